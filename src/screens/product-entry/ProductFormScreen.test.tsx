/*
 * Drives the whole product form through its buttons and inputs, with the requests, pickers,
 * clipboard and date dialog replaced by mocks, and judges it mainly by the body it sends and the
 * toasts it asks for. A test arranges the mocked answers, opens the form, acts on it and then
 * reads the recorded calls. The mocks are shared by all tests here, so their calls are cleared and
 * the default answers set again before each one. Since showToast is a mock, an onShow callback
 * runs only when a test calls it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';

import { getCategories } from '../../api/category';
import { getProductCoverGroups, getProductCoverQuery } from '../../api/cover';
import { getPositions } from '../../api/position';
import { addProduct, getCopyProduct, getProduct, updateProduct } from '../../api/product';
import { getProductTags } from '../../api/tag';
import type { ProductEditRecord, ProductSaveBody } from '../../api/types';
import { uploadFile } from '../../api/upload';
import { systemAlert } from '../../components/systemAlert';
import { showToast } from '../../components/Toast';
import { ThemeProvider } from '../../theme/ThemeContext';
import ProductFormScreen from './ProductFormScreen';

// Reports fonts as loaded, so icons draw at once and no font load ends later with a state change
// outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../api/category', () => ({ getCategories: jest.fn() }));
jest.mock('../../api/position', () => ({ getPositions: jest.fn() }));
jest.mock('../../api/tag', () => ({ getProductTags: jest.fn() }));
jest.mock('../../api/cover', () => ({ getProductCoverGroups: jest.fn(), getProductCoverQuery: jest.fn() }));
jest.mock('../../api/product', () => ({
  getProduct: jest.fn(),
  getCopyProduct: jest.fn(),
  addProduct: jest.fn(),
  updateProduct: jest.fn(),
}));
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/systemAlert', () => ({ systemAlert: jest.fn() }));
// The dialog answers with whatever date the test puts here.
let mockPickedDate = new Date();
// Jest lifts jest.mock calls above the imports, and lets a factory use an outer variable of this
// file only if its name begins with "mock". The date is read at the press, so a test may set it
// after the form has opened.
jest.mock('../../components/DatePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return function MockDatePicker(props: { visible?: boolean; onConfirm: (date: Date) => void; onClose: () => void }) {
    if (!props.visible) return null;
    const confirm = () => {
      props.onConfirm(mockPickedDate);
      props.onClose();
    };
    return <Pressable testID="mock-date-confirm" onPress={confirm} />;
  };
});
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const toast = jest.mocked(showToast);
const add = jest.mocked(addProduct);
const update = jest.mocked(updateProduct);

/**
 * The product answered to edit, copy and retry loads. Its liquidationAmount is the number 0, which
 * the edit test expects back as the string '0', while price stays the number 1299.
 */
const RECORD: ProductEditRecord = {
  name: '咖啡机',
  price: 1299,
  categoryId: 7,
  categoryName: '电器',
  positionId: null,
  image: null,
  warrantyType: '0',
  warrantyValue: 12,
  warrantyUnit: '1',
  description: null,
  equity: null,
  quantity: null,
  unit: null,
  purchaseDate: '2025-03-10',
  manufactureDate: null,
  usageType: 1,
  useCount: 0,
  purchaseChannel: null,
  liquidationAmount: 0,
  liquidationDate: null,
  additionalCosts: [],
  status: 1,
  tags: [],
  productLink: null,
  quantityConsumed: 1,
};

/**
 * The casts to never let these short answers pass for the picker's full result types.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never;
const PICKED = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }] } as never;
const CANCELLED = { canceled: true, assets: null } as never;

/**
 * One object for all tests. Its two mocks are cleared before each test; canGoBack is a plain
 * function and keeps its answer.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

/**
 * Without params the form opens for a new product; productId alone edits, and copy with productId
 * makes a new product from an old one.
 */
async function openForm(params?: { copy?: boolean; productId?: number | null }) {
  render(
    <ThemeProvider>
      <ProductFormScreen navigation={navigation as never} route={{ key: 'ProductForm-1', name: 'ProductForm', params } as never} />
    </ThemeProvider>,
  );
  // Lets the mocked load requests settle and the form redraw. Without it a test would look at the
  // form before its answers had arrived.
  await act(async () => {});
}

/**
 * A function, not a stored element, because the form is taken down and drawn again during loads
 * and uploads.
 */
const saveButton = () => screen.getByTestId('form-save');
/**
 * Throws when the mock was never called, so a test that expects no save must look at the calls
 * instead.
 */
const lastBody = (mock: typeof add) => mock.mock.calls[mock.mock.calls.length - 1][0] as ProductSaveBody;
const toastTexts = () => toast.mock.calls.map(([options]) => [options.text1, options.text2]);

/**
 * The async act also waits for promise work the press starts, such as permission, then picker,
 * then upload, when the mocks answer at once. It does not wait for timers.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the answers given by mockResolvedValue and the like. The
  // defaults are therefore set again below, and a mock without a default there, such as
  // getProduct, must be arranged by each test that relies on it.
  jest.clearAllMocks();
  jest.mocked(getCategories).mockResolvedValue([]);
  jest.mocked(getPositions).mockResolvedValue([]);
  jest.mocked(getProductTags).mockResolvedValue([]);
  jest.mocked(getProductCoverGroups).mockResolvedValue([{ id: 11, name: '家电' }]);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
  add.mockResolvedValue(true);
  update.mockResolvedValue(true);
});

describe('picture paths', () => {
  // Saves and returns the picture address sent. A form with neither name nor picture has its
  // button off, so the press sends nothing and the result is undefined; a picture alone is enough
  // to save.
  async function savedImage() {
    await press('form-save');
    return add.mock.calls.length ? lastBody(add).image : undefined;
  }

  it('takes a cancelled camera as no change and says nothing', async () => {
    picker.launchCameraAsync.mockResolvedValue(CANCELLED);
    await openForm();
    await press('form-picture-camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 });
    expect(uploadFile).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });

  // The const assertion keeps the request names as literal types, so picker[request] below is a
  // known mock and not an arbitrary key.
  it.each([
    ['camera', 'form-picture-camera', 'requestCameraPermissionsAsync', '相机权限', '需要访问您的相机才能拍照，请在设置中允许访问相机权限'],
    ['library', 'form-picture-library', 'requestMediaLibraryPermissionsAsync', '相册权限', '需要访问您的相册才能选择图片，请在设置中允许访问相册权限'],
  ] as const)('asks through the system alert when %s permission is refused', async (_case, button, request, title, message) => {
    picker[request].mockResolvedValue(DENIED);
    await openForm();
    await press(button);
    expect(systemAlert).toHaveBeenCalledWith(title, message, [
      { text: '取消', style: 'cancel' },
      { text: '去设置', onPress: expect.any(Function) },
    ]);
    // A refusal must stop the flow before either picker opens, whichever button was pressed.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['library', 'form-picture-library', 'launchImageLibraryAsync'],
    ['camera', 'form-picture-camera', 'launchCameraAsync'],
  ] as const)('reports a %s upload that yields no address and keeps the picture', async (_case, button, launch) => {
    // The picker succeeds and the upload answers undefined, so the failure can come only from the
    // missing address. The local file address must not be shown as the picture instead.
    picker[launch].mockResolvedValue(PICKED);
    jest.mocked(uploadFile).mockResolvedValue(undefined);
    await openForm();
    await press(button);
    expect(uploadFile).toHaveBeenCalledWith('file:///photo.jpg');
    expect(toastTexts()).toEqual([['系统提示', '图片上传失败']]);
    expect(screen.queryByTestId('form-picture')).toBeNull();
  });

  it('stores the uploaded address and says so', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED);
    jest.mocked(uploadFile).mockResolvedValue('https://cdn.example/u/1.jpg');
    await openForm();
    await press('form-picture-library');
    expect(toastTexts()).toEqual([['上传成功', undefined]]);
    expect(await savedImage()).toBe('https://cdn.example/u/1.jpg');
  });

  // The text must start with the lower-case scheme exactly as copied: a leading space or "HTTPS"
  // is refused rather than tidied up. A good link is taken without a toast.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png', []],
    ['http://img.example/a.png', 'http://img.example/a.png', []],
    [' https://img.example/a.png', undefined, [['无效的链接', '请确保复制的是有效的图片链接']]],
    ['HTTPS://img.example/a.png', undefined, [['无效的链接', '请确保复制的是有效的图片链接']]],
    ['', undefined, [['无效的链接', '请确保复制的是有效的图片链接']]],
  ])('pastes the clipboard text %p', async (text, image, toasts) => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(text);
    await openForm();
    await press('form-picture-paste');
    expect(toastTexts()).toEqual(toasts);
    expect(await savedImage()).toBe(image);
  });

  it('tells the user when the clipboard cannot be read', async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error('denied'));
    await openForm();
    await press('form-picture-paste');
    expect(toastTexts()).toEqual([['操作失败', '无法读取剪贴板内容']]);
  });

  it('takes a cover from the library unchanged, without an upload', async () => {
    jest.mocked(getProductCoverQuery).mockResolvedValue({
      data: [{ id: 501, cover: 'https://covers.example/kettle.png' }],
      total: 1,
      pageSize: 20,
    });
    await openForm();
    await press('form-picture-covers');
    // No group is chosen when the sheet opens, so the empty notice stands until a tab is pressed.
    expect(screen.getByText('暂无图标')).toBeTruthy();
    await press('cover-tab-11');
    expect(getProductCoverQuery).toHaveBeenCalledWith({ parentId: 11, pageIndex: 1, pageSize: 20 });
    await press('cover-501');
    expect(uploadFile).not.toHaveBeenCalled();
    expect(await savedImage()).toBe('https://covers.example/kettle.png');
  });

  // A list that cannot scroll may give no end-of-list event, so the form has to ask for page 2 by
  // itself.
  it('goes on to page 2 when the first page fills the grid exactly (24 covers by 20)', async () => {
    const group = Array.from({ length: 24 }, (_, i) => ({ id: 600 + i, cover: `https://covers.example/${i}.png` }));
    // Cuts pages as a server would: page 1 is items 0 to 19 (ids 600 to 619), page 2 is slice(20,
    // 40), which holds the last four, 620 to 623.
    jest.mocked(getProductCoverQuery).mockImplementation(async ({ pageIndex, pageSize }) => ({
      data: group.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
      total: group.length,
      pageSize,
    }));
    // The pause between pages is counted on a clock of the test's own: a busy machine must not move it.
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails; otherwise the fake
    // clock would stay on for the tests that follow.
    try {
      await openForm();
      await press('form-picture-covers');
      await press('cover-tab-11');
      // Five rows of 88 in a grid 440 high: nothing to scroll, no end-of-list notice.
      await act(async () => {
        // The test renderer measures nothing, so the grid learns its height only from this event.
        // Twenty covers in five rows means four to a row, and 5 × 88 = 440 matches the height
        // exactly.
        fireEvent(screen.getByTestId('cover-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 440 } } });
      });
      expect(getProductCoverQuery).toHaveBeenCalledTimes(1);
      // The async form also runs promise work between timers, so the answer for page 2 is in and
      // drawn when it returns.
      await act(() => jest.advanceTimersByTimeAsync(350));
      expect(jest.mocked(getProductCoverQuery).mock.calls.map(([query]) => query.pageIndex)).toEqual([1, 2]);
      await act(() => jest.advanceTimersByTimeAsync(350));
      // A second wait shows that the loading stops: 20 + 4 covers reach the total of 24, so no
      // page 3 is asked for.
      expect(getProductCoverQuery).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('cover-623')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('modes, loading and saving', () => {
  it('edits a loaded product and goes back once the toast shows', async () => {
    jest.mocked(getProduct).mockResolvedValue(RECORD);
    await openForm({ productId: 42 });
    expect(getProduct).toHaveBeenCalledWith(42);
    // The title is left alone for an edit; the copy test below expects it to be replaced.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    await press('form-save');
    expect(lastBody(update)).toMatchObject({ id: 42, name: '咖啡机', price: 1299, liquidationAmount: '0', warrantyValue: 12 });
    expect(add).not.toHaveBeenCalled();
    // The first toast is the one about the save, because a load that succeeds shows none.
    const options = toast.mock.calls[0][0];
    expect(options).toMatchObject({ type: 'success', text1: '更新成功', topOffset: 60, visibilityTime: 2000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Plays the moment the toast appears. The form must wait for it before going back, hence the
    // check for no goBack just above.
    options.onShow?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('copies a product as a new one', async () => {
    jest.mocked(getCopyProduct).mockResolvedValue(RECORD);
    await openForm({ copy: true, productId: 42 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '复制产品' });
    await press('form-save');
    // The null id makes the copy a new record; sending 42 would point at the product it was copied
    // from.
    expect(lastBody(add)).toMatchObject({ id: null, name: '咖啡机' });
    expect(toast.mock.calls[0][0].text1).toBe('添加成功');
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has set the
  // defaults. A refusal, answered as undefined, adds no toast; a thrown error shows its message.
  it.each([
    ['refused', () => jest.mocked(getProduct).mockResolvedValue(undefined), []],
    ['failed', () => jest.mocked(getProduct).mockRejectedValue(new Error('Network Error')), [['加载失败', 'Network Error']]],
    ['list request failed', () => jest.mocked(getCategories).mockRejectedValue(new Error('timeout')), [['加载失败', 'timeout']]],
  ])('offers no save after a %s load and can try again', async (_case, arrange, toasts) => {
    arrange();
    await openForm({ productId: 42 });
    expect(toastTexts()).toEqual(toasts);
    expect(screen.getByTestId('form-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('form-save')).toBeNull();
    // Both answers are replaced before the retry, since a rejection set above would otherwise be
    // given again.
    jest.mocked(getCategories).mockResolvedValue([]);
    jest.mocked(getProduct).mockResolvedValue(RECORD);
    await press('form-load-retry');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the save button off until the product has loaded', async () => {
    // Holds the load open by hand. The promise runs its executor at once, so answer is already the
    // real resolver when the form opens; the empty function only gives the variable a first value.
    let answer: (record: ProductEditRecord) => void = () => {};
    jest.mocked(getProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm({ productId: 42 });
    expect(screen.queryByTestId('form-scroll')).toBeNull();
    await act(async () => answer(RECORD));
    expect(saveButton()).toBeEnabled();
  });

  // The save must be usable again after either outcome, with the typed name still there. The
  // second press proves it by sending a second add with the same name.
  it.each([
    ['refused', () => add.mockResolvedValue(undefined)],
    ['failed', () => add.mockRejectedValue(new Error('Network Error'))],
  ])('stays open with the record after a %s save', async (_case, arrange) => {
    arrange();
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '台灯');
    await press('form-save');
    // The form adds no toast of its own for a refused or failed save.
    expect(toast).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
    add.mockResolvedValue(true);
    await press('form-save');
    expect(lastBody(add).name).toBe('台灯');
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('sends one add however often the button is pressed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '台灯');
    // Both presses fall in one act, so the form is not redrawn between them and a disabled button
    // alone could not stop the second. The guard has to take hold at the first press.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    // Pressing once more after the accepted save must send nothing either: unlike a failed save, a
    // success does not free the button.
    await press('form-save');
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('fields', () => {
  it('filters the amount fields as typed; the consumption keeps its point', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '洗衣液');
    await press('form-usage-count');
    fireEvent.changeText(screen.getByTestId('form-consumption'), '1.5');
    fireEvent.changeText(screen.getByTestId('form-price'), '12.345');
    fireEvent.changeText(screen.getByTestId('form-liquidation-amount'), '0');
    await press('form-save');
    // Digits past the second decimal are cut: 12.345 becomes 12.34. Price goes out as a number,
    // while consumption and liquidation amount stay text, so '1.5' and '0' arrive as typed.
    expect(lastBody(add)).toMatchObject({ usageType: 0, quantityConsumed: '1.5', price: 12.34, liquidationAmount: '0' });
  });

  it('derives the term from a picked end date and keeps the chosen kind', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '会员');
    await press('form-term-kind');
    await press('term-kind-sheet-3');
    await press('form-term-end');
    const today = new Date();
    // Tomorrow at local midnight; the Date constructor carries a day past the month's end into the
    // next month. It must be set before the press below, which reads it.
    mockPickedDate = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await press('mock-date-confirm');
    expect(screen.getByTestId('form-term-title')).toHaveTextContent('订阅信息');
    await press('form-save');
    // Both ends count: an end date one day ahead covers today and tomorrow, so the value is 2.
    // Picking a date must not put the kind back from '3'.
    expect(lastBody(add)).toMatchObject({ warrantyType: '3', warrantyValue: 2, warrantyUnit: '0' });
  });

  it('builds tags from the chips and the typed input', async () => {
    jest.mocked(getProductTags).mockResolvedValue([{ id: 5, title: '厨房', color: '#4CAF50' }]);
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '锅');
    await press('form-tag-5');
    await press('form-new-tag-toggle');
    await press('form-tag-color-E91E63');
    fireEvent.changeText(screen.getByTestId('form-new-tag-input'), ' 礼物 ');
    fireEvent(screen.getByTestId('form-new-tag-input'), 'submitEditing');
    // This title is already chosen through the chip, so submitting it adds no second tag; the list
    // below still has two entries.
    fireEvent.changeText(screen.getByTestId('form-new-tag-input'), '厨房');
    fireEvent(screen.getByTestId('form-new-tag-input'), 'submitEditing');
    await press('form-save');
    // The chip's tag keeps its id and colour. The typed one is trimmed, takes the colour picked in
    // the row and has a null id because it is not stored yet.
    expect(lastBody(add).tags).toEqual([
      { id: 5, title: '厨房', color: '#4CAF50' },
      { id: null, title: '礼物', color: '#E91E63' },
    ]);
  });

  // The form leaves the tree during the upload, so the open tag input, its text and its colour
  // must be kept above it. State held inside the form would be lost when it is drawn again.
  it('keeps the new-tag colour and the typed text while a library upload hides the form', async () => {
    let answer: (address: string) => void = () => {};
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED);
    jest.mocked(uploadFile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await press('form-new-tag-toggle');
    await press('form-tag-color-E91E63');
    fireEvent.changeText(screen.getByTestId('form-new-tag-input'), '礼物');
    await press('form-picture-library');
    expect(screen.queryByTestId('form-scroll')).toBeNull();
    await act(async () => answer('https://cdn.example/u/2.jpg'));
    // Submits the newly drawn input without typing again, so the tag can only come from the text
    // kept through the upload.
    fireEvent(screen.getByTestId('form-new-tag-input'), 'submitEditing');
    await press('form-save');
    expect(lastBody(add)).toMatchObject({ image: 'https://cdn.example/u/2.jpg', tags: [{ id: null, title: '礼物', color: '#E91E63' }] });
  });

  it('holds the button off for a new cost row until its name and amount are filled', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('form-name'), '车');
    await press('form-cost-add');
    // The name alone would allow a save; the empty cost row is what turns the button off.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('form-cost-0-name'), '保险');
    fireEvent.changeText(screen.getByTestId('form-cost-0-amount'), '3000.555');
    await press('form-cost-0-income');
    expect(saveButton()).toBeEnabled();
    await press('form-save');
    // objectContaining leaves the row's other keys unchecked. The amount stays text and is cut
    // like the price, 3000.555 to '3000.55', and the row counts in the total without the test
    // choosing so.
    expect(lastBody(add).additionalCosts).toEqual([
      expect.objectContaining({ name: '保险', amount: '3000.55', type: 1, includeInTotal: true }),
    ]);
  });
});
