/*
 * Tests the quick-add sheet on its own, with a mocked parent callback in place of the shell. mount
 * opens it with chosen home filters and a chosen answer to the submit; the tests then press and
 * type by test id and read either the screen or the body passed to onSubmit. API modules, the
 * image picker and the toast are mocked, so permission, upload and list results are set per test.
 * Visibility belongs to the parent, so tests that close or reopen the sheet do it through
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { getCategories } from '../../api/category';
import { getProductCoverGroups, getProductCoverQuery } from '../../api/cover';
import { getPositions } from '../../api/position';
import { getProductTags } from '../../api/tag';
import type { BaseProductBody } from '../../api/types';
import { uploadFile } from '../../api/upload';
import { showToast } from '../../components/Toast';
import { ThemeProvider } from '../../theme/ThemeContext';
import { INITIAL_FILTERS, type HomeFilters } from '../home/homeQuery';
import { QuickAddModal } from './QuickAddModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../api/category', () => ({ getCategories: jest.fn() }));
jest.mock('../../api/position', () => ({ getPositions: jest.fn() }));
jest.mock('../../api/tag', () => ({ getProductTags: jest.fn() }));
jest.mock('../../api/cover', () => ({ getProductCoverGroups: jest.fn(), getProductCoverQuery: jest.fn() }));
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const toast = jest.mocked(showToast);
/**
 * The casts to never let these short objects pass as answers of any picker mock without spelling
 * out the library's types.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never;
const PICKED = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }] } as never;

/**
 * Has one child, so the category list can be drilled into; the second category in beforeEach has
 * none.
 */
const KITCHEN = { id: 7, name: '厨房', subCategories: [{ id: 8, name: '锅具', subCategories: [] }] };
const SHELF = { id: 3, name: '书架' };
/**
 * A tag as the home filters hold it. The tag request in beforeEach answers with the same id 5 in a
 * smaller shape.
 */
const GIFT = { id: 5, name: '礼物', title: '礼物', color: '#E91E63', icon: 'pricetag-outline' };
const IN_USE = { id: 1, name: '使用中', icon: 'checkmark-circle-outline', color: '#4CAF50' };

/**
 * What a test needs after mounting: the two callbacks to inspect, and rerender to play the parent
 * that shows or hides the sheet.
 */
type Harness = { onSubmit: jest.Mock<Promise<boolean>, [BaseProductBody]>; onClose: jest.Mock; rerender: (visible: boolean, filters?: HomeFilters | null) => void };

/**
 * Renders hidden first and visible second, so the sheet goes through a real opening rather than
 * starting open. The empty act then lets the list requests settle. By default the submit is
 * accepted.
 */
async function mount(
  filters: HomeFilters | null = INITIAL_FILTERS,
  respond: () => Promise<boolean> = () => Promise.resolve(true),
): Promise<Harness> {
  const onSubmit = jest.fn<Promise<boolean>, [BaseProductBody]>(respond);
  const onClose = jest.fn();
  const tree = (visible: boolean, f: HomeFilters | null) => (
    <ThemeProvider>
      <QuickAddModal visible={visible} onClose={onClose} onSubmit={onSubmit} filters={f} />
    </ThemeProvider>
  );
  const view = render(tree(false, filters));
  view.rerender(tree(true, filters));
  await act(async () => {});
  return {
    onSubmit,
    onClose,
    // Leaving out the filters keeps those given to mount; passing null means no filters.
    rerender: (visible, f = filters) => view.rerender(tree(visible, f)),
  };
}

/**
 * The async act also waits for promise work the press sets off, such as a permission request
 * followed by the picker, so expectations can follow directly.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Body of the latest submit. It throws when nothing was submitted, which fails the test at that
 * point.
 */
const lastBody = (h: Harness) => h.onSubmit.mock.calls[h.onSubmit.mock.calls.length - 1][0];

// Answers survive clearAllMocks, so the defaults are set again here. That undoes a denied
// permission or a failed list request from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCategories).mockResolvedValue([KITCHEN, { id: 9, name: '书' }]);
  jest.mocked(getPositions).mockResolvedValue([SHELF]);
  jest.mocked(getProductTags).mockResolvedValue([{ id: 5, title: '礼物', color: '#E91E63' }]);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
});

describe('pre-fill from the home filters', () => {
  // Null filters must look the same as the initial ones. The search text is shown exactly as
  // typed, blanks included; trimming happens only on sending, as the next test shows.
  it.each([
    ['all filters', INITIAL_FILTERS, { name: '', category: '请选择分类', position: '请选择位置', status: '请选择状态' }],
    ['no filters yet', null, { name: '', category: '请选择分类', position: '请选择位置', status: '请选择状态' }],
    [
      'a category, a position, a status and a search text',
      { ...INITIAL_FILTERS, category: KITCHEN, position: SHELF, status: IN_USE, searchText: '  锅 ' },
      { name: '  锅 ', category: '厨房', position: '书架', status: '使用中' },
    ],
  ])('with %s', async (_case, filters, shown) => {
    await mount(filters);
    expect(screen.getByTestId('quick-add-name').props.value).toBe(shown.name);
    // With exact set to false a substring is enough, so other text inside the field, such as a
    // label, does not matter.
    expect(screen.getByTestId('quick-add-category')).toHaveTextContent(shown.category, { exact: false });
    expect(screen.getByTestId('quick-add-position')).toHaveTextContent(shown.position, { exact: false });
    expect(screen.getByTestId('quick-add-status')).toHaveTextContent(shown.status, { exact: false });
  });

  // Shows what is cleaned on the way out: the name loses its outer blanks, the price "12." becomes
  // the number 12, and the quantity "0012" becomes the string "12". Choices left open are sent as
  // null, while the tag goes as its id.
  it('sends the pre-filled ids with the trimmed name', async () => {
    const h = await mount({ ...INITIAL_FILTERS, category: KITCHEN, tags: [GIFT], searchText: '  锅 ' });
    expect(screen.getByTestId('quick-add-tags')).toHaveTextContent('礼物', { exact: false });
    fireEvent.changeText(screen.getByTestId('quick-add-price'), '12.');
    fireEvent.changeText(screen.getByTestId('quick-add-quantity'), '0012');
    await press('quick-add-submit');
    expect(lastBody(h)).toMatchObject({ name: '锅', price: 12, categoryId: 7, positionId: null, tags: [5], status: null, quantity: '12', image: null, expiryDate: null });
  });
});

describe('the add button', () => {
  // Blanks count as no name, in line with the trimming on submit.
  it.each([
    ['an empty name', '', false],
    ['blanks', '   ', false],
    ['a name', '台灯', true],
  ])('with %s is enabled: %p', async (_case, name, enabled) => {
    await mount();
    fireEvent.changeText(screen.getByTestId('quick-add-name'), name);
    expect(screen.getByTestId('quick-add-submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  // A name is not required when there is a picture. The upload is held open by hand: the promise
  // executor runs at once and stores resolve in finish, so the test can look at the state in
  // between and then end the upload itself.
  it('is enabled by a picture alone and off while the picture uploads', async () => {
    let finish: (address: string | undefined) => void = () => {};
    jest.mocked(uploadFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    picker.launchImageLibraryAsync.mockResolvedValue(PICKED);
    const h = await mount();
    await press('quick-source-gallery');
    // The gallery asks for a square crop; the camera test below expects no editing step.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 });
    expect(screen.getByText('正在上传...')).toBeTruthy();
    expect(screen.getByTestId('quick-add-submit')).toBeDisabled();
    // The other picture source is blocked too, so a second upload cannot start beside the first.
    expect(screen.getByTestId('quick-source-camera')).toBeDisabled();
    await act(async () => finish('https://cdn.example/u/9.jpg'));
    expect(screen.getByTestId('quick-add-submit')).toBeEnabled();
    await press('quick-add-submit');
    expect(lastBody(h)).toMatchObject({ name: '', image: 'https://cdn.example/u/9.jpg' });
  });
});

describe('adding', () => {
  // The parent can say no by resolving to false or by rejecting. In both cases the sheet must stay
  // open, keep its fields and allow another try.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('Network Error'))],
  ])('keeps everything after a %s add', async (_case, respond) => {
    const h = await mount(INITIAL_FILTERS, respond);
    fireEvent.changeText(screen.getByTestId('quick-add-name'), '台灯');
    fireEvent.changeText(screen.getByTestId('quick-add-price'), '99');
    await press('quick-add-submit');
    expect(h.onSubmit).toHaveBeenCalledTimes(1);
    expect(h.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('quick-add-name').props.value).toBe('台灯');
    expect(screen.getByTestId('quick-add-price').props.value).toBe('99');
    expect(screen.getByTestId('quick-add-submit')).toBeEnabled();
  });

  // The sheet only asks to be closed; onClose is a mock that changes nothing. Rerendering with
  // false and then true plays the parent's part, and the empty name shows that the old input did
  // not survive.
  it('closes after an accepted add and opens empty next time', async () => {
    const h = await mount();
    fireEvent.changeText(screen.getByTestId('quick-add-name'), '台灯');
    await press('quick-add-submit');
    expect(h.onClose).toHaveBeenCalledTimes(1);
    h.rerender(false);
    h.rerender(true);
    await act(async () => {});
    expect(screen.getByTestId('quick-add-name').props.value).toBe('');
  });

  // The answer stays pending until settle is called, so the second press arrives during the first
  // submit and must not cause another call.
  it('sends once while the answer is awaited', async () => {
    let settle: (accepted: boolean) => void = () => {};
    const h = await mount(INITIAL_FILTERS, () => new Promise<boolean>((resolve) => (settle = resolve)));
    fireEvent.changeText(screen.getByTestId('quick-add-name'), '台灯');
    await press('quick-add-submit');
    await press('quick-add-submit');
    expect(h.onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => settle(true));
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  // The order is the point: the sheet closes first and the upload ends after it. The late address
  // must not turn up in the next opening, and no toast may appear for a picture the user has left
  // behind.
  it('drops an upload that ends after the sheet was closed', async () => {
    let finish: (address: string | undefined) => void = () => {};
    jest.mocked(uploadFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    picker.launchCameraAsync.mockResolvedValue(PICKED);
    const h = await mount();
    await press('quick-source-camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.9 });
    h.rerender(false);
    await act(async () => finish('https://cdn.example/u/late.jpg'));
    h.rerender(true);
    await act(async () => {});
    expect(screen.queryByTestId('quick-picture')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The const assertion keeps the request names as literal types, so they can index the picker
  // mock. The denial replaces the default grant and must be set before the press.
  it.each([
    ['camera', 'quick-source-camera', 'requestCameraPermissionsAsync', '授权相机权限进行物品拍照'],
    ['library', 'quick-source-gallery', 'requestMediaLibraryPermissionsAsync', '授权相册访问权限选择物品图片'],
  ] as const)('tells a refused %s permission by toast', async (_case, button, request, text) => {
    picker[request].mockResolvedValue(DENIED);
    await mount();
    await press(button);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: '系统提示', text2: text }));
  });

  // An upload can resolve without throwing and still bring no address. That counts as a failure:
  // the user gets a message and no preview is shown.
  it('reports an upload without an address and keeps no picture', async () => {
    jest.mocked(uploadFile).mockResolvedValue(undefined);
    picker.launchCameraAsync.mockResolvedValue(PICKED);
    await mount();
    await press('quick-source-camera');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: '上传图片失败' }));
    expect(screen.queryByTestId('quick-picture')).toBeNull();
  });

  // The first group, 11, is queried without being tapped, starting at page 1 with 10 covers per
  // page. The chosen cover already has an address, so uploadFile stays unused and the address is
  // sent unchanged.
  it('takes a cover from the library without an upload', async () => {
    jest.mocked(getProductCoverGroups).mockResolvedValue([{ id: 11, name: '家电' }, { id: 12, name: '文具' }]);
    jest.mocked(getProductCoverQuery).mockResolvedValue({ data: [{ id: 501, cover: 'https://covers.example/k.png' }], total: 1, pageSize: 10 });
    const h = await mount();
    await press('quick-source-system');
    expect(getProductCoverQuery).toHaveBeenCalledWith({ parentId: 11, pageIndex: 1, pageSize: 10 });
    await press('quick-cover-501');
    expect(screen.queryByTestId('quick-library')).toBeNull();
    await press('quick-add-submit');
    expect(uploadFile).not.toHaveBeenCalled();
    expect(lastBody(h).image).toBe('https://covers.example/k.png');
  });
});

describe('pick lists', () => {
  // Walks down from 7 to its child 8, then reopens the list to see that it is still at the child's
  // level. Going back up and choosing none must send null, yet the field then reads as a choice
  // and not as the placeholder. The field can still be read after the submit because the mocked
  // onClose leaves the sheet visible.
  it('drills into a category, keeps the level and sends the chosen id', async () => {
    const h = await mount();
    fireEvent.changeText(screen.getByTestId('quick-add-name'), '锅');
    await press('quick-add-category');
    await press('quick-category-7-drill');
    await press('quick-category-8');
    expect(screen.getByTestId('quick-add-category')).toHaveTextContent('锅具', { exact: false });
    await press('quick-add-category');
    expect(screen.getByTestId('quick-category-8')).toBeTruthy();
    await press('quick-category-list-back');
    await press('quick-category-none');
    await press('quick-add-submit');
    expect(lastBody(h).categoryId).toBeNull();
    expect(screen.getByTestId('quick-add-category')).toHaveTextContent('无', { exact: false });
  });

  // Several tags can be chosen, so a press must not close the list. The same press takes the tag
  // out again, and with none left the placeholder returns.
  it('toggles a tag with the list left open', async () => {
    await mount();
    await press('quick-add-tags');
    await press('quick-tag-5');
    expect(screen.getByTestId('quick-tag-list')).toBeTruthy();
    expect(screen.getByTestId('quick-add-tags')).toHaveTextContent('礼物', { exact: false });
    await press('quick-tag-5');
    expect(screen.getByTestId('quick-add-tags')).toHaveTextContent('请选择标签', { exact: false });
  });

  // The lists load on opening, so the bad answer is set before mount. A rejected request and one
  // that resolves to undefined lead to the same message, even though the other lists arrive.
  it.each([
    ['a failed request', () => jest.mocked(getPositions).mockRejectedValue(new Error('Network Error'))],
    ['a refused tag request', () => jest.mocked(getProductTags).mockResolvedValue(undefined)],
  ])('says so after %s', async (_case, arrange) => {
    arrange();
    await mount();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: '系统提示', text2: '加载数据失败' }));
  });
});
