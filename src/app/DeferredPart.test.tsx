/*
 * Drives DeferredPart with a mocked loader, so each test decides when the code arrives or whether
 * its download fails. The owner's part is played by `sheet`, rendered again with another `visible`
 * to open or close it. The tests follow the box from loading to the sheet, from a failure through
 * a retry, and from giving up to a new opening. The mocks are shared, so they are prepared again
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { DeferredPart } from './DeferredPart';
import { deferredNow, loadDeferred, type DeferredModule } from './deferredLoad';

jest.mock('./deferredLoad', () => ({ loadDeferred: jest.fn(), deferredNow: jest.fn(() => null) }));

const load = jest.mocked(loadDeferred);
const now = jest.mocked(deferredNow);
/**
 * Only `marker` is read, by the child function in `sheet`; finding its text on screen proves that
 * this very module was handed through.
 */
const chunk = { marker: '物品添加' } as unknown as DeferredModule;
const onClose = jest.fn();

// A sheet opened by a button: `visible` as its owner holds it.
const sheet = (visible: boolean) => (
  <ThemeProvider>
    <DeferredPart visible={visible} onClose={onClose}>
      {(module) => (visible ? <Text testID="sheet">{(module as unknown as { marker: string }).marker}</Text> : null)}
    </DeferredPart>
  </ThemeProvider>
);

describe('a sheet from the deferred chunk', () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, so an unused one cannot reach the next test.
    load.mockReset();
    onClose.mockReset();
    now.mockReturnValue(null);
  });

  it('asks for nothing while closed, shows that it loads when opened, then the sheet', async () => {
    let arrive!: (module: DeferredModule) => void;
    // The promise executor runs at once, so `arrive` is set before anything renders; the test then
    // holds the download open until it calls it.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = render(sheet(false));
    expect([load.mock.calls.length, screen.queryByTestId('deferred-part')]).toEqual([0, null]);
    view.rerender(sheet(true));
    expect(screen.getByTestId('deferred-loading')).toBeTruthy();
    await act(async () => arrive(chunk));
    expect(screen.getByTestId('sheet').props.children).toBe('物品添加');
    expect(screen.queryByTestId('deferred-part')).toBeNull();
  });

  it('says that the download failed, and a tap on that line opens the sheet', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(chunk);
    render(sheet(true));
    // The empty async act lets the rejected promise settle and its state update be drawn before
    // the screen is read.
    await act(async () => {});
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deferred-retry')));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up on a tap beside the box, and the next opening asks again', async () => {
    let arrive!: (module: DeferredModule) => void;
    // The first request fails at once; the second stays open, so the loading state after reopening
    // can be observed.
    load.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const view = render(sheet(true));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deferred-part-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    // The earlier failure is not shown again: the new download is under way.
    expect([screen.queryByTestId('deferred-retry'), load.mock.calls.length]).toEqual([null, 2]);
    expect(screen.getByTestId('deferred-loading')).toBeTruthy();
    await act(async () => arrive(chunk));
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
