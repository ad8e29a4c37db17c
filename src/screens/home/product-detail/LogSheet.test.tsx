/*
 * Tests the log sheet through the whole product screen, from opening it to the request it saves.
 * The API functions, the image library and the native date picker are mocks, and the clock is set
 * to a fixed moment, so dates sent and shown can be compared exactly. Tests open the sheet with
 * openLogSheet and give a mock its answer before the press that calls it. The groups cover
 * pictures, saving, and the date and time dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import * as api from '../../../api';
import { makeProduct, POSITION_TREE, renderProductScreen } from './fixtures.testutil';

// Reports every font as loaded, so icons do not wait for a font during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="date-picker-native" {...props} /> };
});
// Runs the focus effect as an ordinary effect, on mount and again when the callback changes, so
// the screen loads its data without real focus events. The rest of the module stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../api', () => ({
  getProductInfo: jest.fn(),
  getPositions: jest.fn(),
  addProductLog: jest.fn(),
  addProductSurcharge: jest.fn(),
  deleteProductLog: jest.fn(),
  uploadFile: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

// The screen opens at this moment; the log date starts there.
const OPENED = new Date(2025, 0, 5, 14, 5, 9);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise that the test resolves by hand, to hold an upload open while the disabled
 * buttons are checked. The executor runs at once, so resolve already points to the promise's own
 * function when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] });

let log: jest.SpyInstance;
// Fake timers must be in place before setSystemTime can move the clock. Calls are cleared for each
// test, so the getProductInfo counts below start from zero. The platform is set to Android, whose
// dialogs answer with the set and dismissed events used below.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(OPENED);
  jest.replaceProperty(Platform, 'OS', 'android');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mocked.getPositions.mockResolvedValue(POSITION_TREE);
  mocked.getProductInfo.mockResolvedValue(makeProduct());
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Needs a product without logs from makeProduct, because the sheet is opened through the button of
 * the empty list.
 */
async function openLogSheet() {
  renderProductScreen();
  await screen.findByTestId('product-detail');
  fireEvent.press(screen.getByTestId('detail-tab-logs'));
  fireEvent.press(screen.getByTestId('log-add-empty'));
  expect(screen.getByTestId('log-sheet')).toBeOnTheScreen();
}

/**
 * Queues one pick and one upload answer, then presses the add tile. The async act waits until both
 * are done, so the tiles can be checked right after it. stored is the address the upload returns,
 * or undefined for none.
 */
async function pickOne(uri: string, stored: string | undefined) {
  launch.mockResolvedValueOnce(picked(uri));
  mocked.uploadFile.mockResolvedValueOnce(stored);
  await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
}

const tiles = () => screen.queryAllByTestId(/^log-sheet-picture-/);

describe('log sheet pictures', () => {
  it('takes nine pictures in the order picked, then hides the add tile until one is removed', async () => {
    await openLogSheet();
    // Picked one at a time, since the add tile is disabled while an upload runs.
    for (let i = 1; i <= 9; i += 1) await pickOne(`file:///local/${i}.jpg`, `/uploads/${i}.jpg`);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 });
    expect(mocked.uploadFile).toHaveBeenNthCalledWith(3, 'file:///local/3.jpg');
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByLabelText('添加图片')).toBeNull();

    fireEvent.press(screen.getByLabelText('删除图片 5'));
    expect(tiles()).toHaveLength(8);
    expect(screen.getByLabelText('添加图片')).toBeOnTheScreen();
    // Picture 5 is gone and 10 joins at the end, so the saved order is 1 to 4, 6 to 9, then 10.
    await pickOne('file:///local/10.jpg', '/uploads/10.jpg');

    mocked.addProductLog.mockResolvedValue(true);
    fireEvent.changeText(screen.getByTestId('log-text'), '换了新耳塞');
    await act(async () => fireEvent.press(screen.getByTestId('log-sheet-save')));
    // The addresses sent are the ones uploadFile returned, not the local ones, and diaryDate keeps
    // the opening moment down to its second.
    expect(mocked.addProductLog).toHaveBeenCalledWith({
      productId: 7,
      content: '换了新耳塞',
      diaryDate: '2025-01-05 14:05:09',
      images: ['1', '2', '3', '4', '6', '7', '8', '9', '10'].map((n) => `/uploads/${n}.jpg`),
    });
  });

  it('adds nothing and says nothing when an upload yields no address', async () => {
    await openLogSheet();
    await pickOne('file:///local/1.jpg', undefined);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByLabelText('添加图片')).toBeEnabled();
    expect(log).not.toHaveBeenCalled();
  });

  it('does nothing after a cancelled pick, and logs a failed pick', async () => {
    await openLogSheet();
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    expect(mocked.uploadFile).not.toHaveBeenCalled();
    launch.mockRejectedValueOnce(new Error('no library'));
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    expect(log).toHaveBeenCalledWith('上传图片失败:', 'no library');
    expect(screen.getByLabelText('添加图片')).toBeEnabled();
  });

  it('keeps 保存 disabled while a picture uploads, so the picture lands in this entry', async () => {
    await openLogSheet();
    fireEvent.changeText(screen.getByTestId('log-text'), '清洁了一次');
    // Text alone is enough to save, so the disabled button below can only be due to the upload.
    expect(screen.getByTestId('log-sheet-save')).toBeEnabled();

    const upload = deferred<string | undefined>();
    launch.mockResolvedValueOnce(picked('file:///local/1.jpg'));
    mocked.uploadFile.mockReturnValueOnce(upload.promise);
    // Not awaited: the pick's own promise waits for the upload.
    fireEvent.press(screen.getByLabelText('添加图片'));
    // An empty async act lets the finished pick run on to uploadFile, whose promise then stays
    // pending.
    await act(async () => {});
    expect(screen.getByLabelText('添加图片')).toBeDisabled();
    expect(screen.getByTestId('log-sheet-save')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('log-sheet-save')));
    expect(mocked.addProductLog).not.toHaveBeenCalled();

    await act(async () => upload.resolve('/uploads/1.jpg'));
    expect(screen.getByTestId('log-sheet-save')).toBeEnabled();
    mocked.addProductLog.mockResolvedValue({ id: 40 });
    await act(async () => fireEvent.press(screen.getByTestId('log-sheet-save')));
    expect(mocked.addProductLog).toHaveBeenCalledWith(expect.objectContaining({ images: ['/uploads/1.jpg'] }));
  });

  it('keeps 保存 disabled for a text of blanks, pictures or not', async () => {
    await openLogSheet();
    await pickOne('file:///local/1.jpg', '/uploads/1.jpg');
    fireEvent.changeText(screen.getByTestId('log-text'), '   ');
    expect(screen.getByTestId('log-sheet-save')).toBeDisabled();
  });
});

describe('log sheet saving', () => {
  it('after a save starts empty at the current moment; closing without saving keeps the entry', async () => {
    await openLogSheet();
    fireEvent.changeText(screen.getByTestId('log-text'), '草稿');
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByTestId('log-add-empty'));
    expect(screen.getByTestId('log-text')).toHaveProp('value', '草稿');
    expect(screen.getByTestId('log-date')).toHaveTextContent('2025年1月5日 14:05', { exact: false });

    // The clock moves before the save, so the next draft's date can be told from the old one:
    // 08:30 on 6 January instead of 14:05 on the 5th.
    jest.setSystemTime(new Date(2025, 0, 6, 8, 30));
    mocked.addProductLog.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId('log-sheet-save')));
    await screen.findByTestId('product-detail');
    // One load when the screen opened and one after the save.
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('log-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('log-add-empty'));
    expect(screen.getByTestId('log-text')).toHaveProp('value', '');
    expect(screen.getByTestId('log-date')).toHaveTextContent('2025年1月6日 08:30', { exact: false });
  });

  it('an accepted answer without a payload leaves the sheet open and does not reload', async () => {
    await openLogSheet();
    fireEvent.changeText(screen.getByTestId('log-text'), '记录');
    // Here null means accepted but without a payload; the tests above answer with true or an
    // object for a normal save.
    mocked.addProductLog.mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('log-sheet-save')));
    expect(screen.getByTestId('log-sheet')).toBeOnTheScreen();
    expect(mocked.getProductInfo).toHaveBeenCalledTimes(1);
  });
});

describe('log date and time', () => {
  const nativePicker = () => screen.getByTestId('date-picker-native');
  // Plays the native dialog's reply by calling the mounted handler. The picker is looked up afresh
  // at each call, because the time dialog takes the place of the date dialog between answers.
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    act(() => nativePicker().props.onChange({ type, nativeEvent: {} }, date));

  it('takes the day from the date dialog and the hour and minute from the time dialog', async () => {
    await openLogSheet();
    fireEvent.press(screen.getByTestId('log-date'));
    expect(nativePicker().props).toMatchObject({ mode: 'date', display: 'spinner', is24Hour: true });
    await answer('set', new Date(2024, 11, 31, 0, 0));
    expect(nativePicker().props.mode).toBe('time');
    expect(nativePicker().props.value.getDate()).toBe(31);
    // Only 07:45 is taken from this answer; its day, 1 January 2000, gives way to 31 December 2024
    // from the first dialog.
    await answer('set', new Date(2000, 0, 1, 7, 45));
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    expect(screen.getByTestId('log-date')).toHaveTextContent('2024年12月31日 07:45', { exact: false });
  });

  it('leaves the date as it was when the time dialog is dismissed', async () => {
    await openLogSheet();
    fireEvent.press(screen.getByTestId('log-date'));
    await answer('set', new Date(2024, 11, 31));
    // The day picked a step earlier is dropped as well, since the date changes only after both
    // dialogs are confirmed.
    await answer('dismissed');
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    expect(screen.getByTestId('log-date')).toHaveTextContent('2025年1月5日 14:05', { exact: false });
  });
});
