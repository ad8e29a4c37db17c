/*
 * Draws a screen made by lazyScreen while its chunk is on its way, already there, or failed and
 * asked for again. The loader module is mocked, so each test sets what deferredNow returns and how
 * loadDeferred settles before it mounts the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { deferredNow, loadDeferred, type DeferredModule } from './deferredLoad';
import { lazyScreen } from './lazyScreen';

jest.mock('./deferredLoad', () => ({ loadDeferred: jest.fn(), deferredNow: jest.fn(() => null) }));

const load = jest.mocked(loadDeferred);
const now = jest.mocked(deferredNow);

function AboutStandIn({ label }: { label: string }) {
  return <Text testID="about">{label}</Text>;
}
const chunk = { AboutScreen: AboutStandIn } as unknown as DeferredModule;
/**
 * Made once, outside any render: each lazyScreen call returns a new component type, which React
 * would mount afresh.
 */
const LazyAbout = lazyScreen((m) => m.AboutScreen as unknown as typeof AboutStandIn);

const mount = () =>
  render(
    <ThemeProvider>
      <LazyAbout label="关于" />
    </ThemeProvider>,
  );

describe('a screen from the deferred chunk', () => {
  beforeEach(() => {
    // Drops calls and queued results, so that no test inherits another's downloads.
    load.mockReset();
    now.mockReturnValue(null);
  });

  it('shows the placeholder until the chunk arrives, then the screen with its props', async () => {
    let arrive!: (module: DeferredModule) => void;
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    mount();
    expect(screen.getByTestId('deferred-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('deferred-retry')).toBeNull();
    // The async act lets the promise's handlers run and the screen draw again before the checks.
    await act(async () => arrive(chunk));
    expect(screen.getByTestId('about').props.children).toBe('关于');
    expect(screen.queryByTestId('deferred-placeholder')).toBeNull();
  });

  it('draws at once when the chunk has arrived before', () => {
    now.mockReturnValue(chunk);
    mount();
    expect(screen.getByTestId('about')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers another try after a failed download, and the try loads the screen', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(chunk);
    mount();
    // An empty async act gives the rejected download time to show its retry line.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deferred-retry'));
    await act(async () => {});
    expect(screen.getByTestId('about')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
