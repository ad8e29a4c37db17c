import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startLoopback, type LoopbackServer } from '../api/loopback.testutil';
import { errorText, logError, reportError } from './logError';

// Request errors carry their whole config: the "authorization" header and the body. None of it may reach the
// console, on any failure path.

const TOKEN = 'tok-secret-4f1c9e';
const PASSWORD = 'pass-secret-77a2';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../storage/tokenStore', () => ({
  getToken: jest.fn(async () => TOKEN),
  setToken: jest.fn(async () => {}),
  removeToken: jest.fn(async () => {}),
}));
jest.mock('../app/navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));

let server: LoopbackServer;
let api: typeof import('../api');
let lines: unknown[][];
let spies: jest.SpyInstance[];

beforeAll(async () => {
  server = await startLoopback(() => ({ status: 500, json: { code: 500, msg: '服务器内部错误', data: null } }));
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseURL;
  // The client reads its base address when it loads, so it loads after the server is up.
  api = jest.requireActual<typeof import('../api')>('../api');
});
afterAll(() => server.close());

beforeEach(() => {
  lines = [];
  spies = (['log', 'error', 'warn', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    }),
  );
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

/** Every console line as the text a console would show, objects spelled out in full. */
function consoleText(): string {
  return lines.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a, null, 0) ?? String(a))).join(' ')).join('\n');
}

describe('the logging helper', () => {
  it('logs only the message of a failed request, never its headers, config or body', async () => {
    const failure: unknown = await api.login({ username: 'amy', password: PASSWORD }).then(
      () => new Error('the request did not fail'),
      (e: unknown) => e,
    );
    // The error itself does carry both: that is what must not be logged.
    expect(JSON.stringify((failure as { config?: unknown }).config)).toContain(TOKEN);
    expect(JSON.stringify((failure as { config?: unknown }).config)).toContain(PASSWORD);
    logError('Login request failed:', failure);
    reportError('Login request failed:', failure);
    expect(lines).toEqual([
      ['Login request failed:', 'Request failed with status code 500'],
      ['Login request failed:', 'Request failed with status code 500'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('offline'), 'offline'],
    ['a refusal envelope', { code: 500, msg: '服务器内部错误', data: { password: PASSWORD } }, '服务器内部错误'],
    ['an object with neither', { headers: { authorization: TOKEN } }, 'unknown error'],
    ['a text', 'disk full', 'disk full'],
    ['nothing', undefined, 'undefined'],
  ])('gives the message of %s and nothing else', (_what, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

const GROUP_FAILURES = [
  'Failed to load channel data:',
  'Failed to load category data:',
  'Failed to load monthly spending data:',
  'Failed to load product tag data:',
];

describe('a screen whose loads fail', () => {
  it('statistics detail: every group load answers HTTP 500 and no console line carries the token', async () => {
    const Screen = jest.requireActual<{ default: ComponentType<object> }>('../screens/home/StatisticsDetailScreen').default;
    const { ThemeProvider } = jest.requireActual<typeof import('../theme/ThemeContext')>('../theme/ThemeContext');
    // The charts start animations on timers; fake ones that run with the clock end with the test.
    jest.useFakeTimers({ advanceTimers: true });
    const view = render(
      <ThemeProvider>
        <Screen {...({ route: { key: 'k', name: 'StatisticsDetail', params: {} }, navigation: {} } as object)} />
      </ThemeProvider>,
    );
    // Each of the four loads logs its failure once its answer has come.
    await waitFor(
      () => {
        const text = consoleText();
        const missing = GROUP_FAILURES.filter((line) => !text.includes(line));
        if (missing.length) {
          const asked = server.requests.map((r) => r.url).join(', ') || 'none';
          throw new Error(`waiting for the console lines ${missing.join(' | ')}; requests so far: ${asked}`);
        }
      },
      { timeout: 20_000 },
    );
    expect(screen.getByTestId('status-chart')).toBeOnTheScreen();
    const text = consoleText();
    expect(text).not.toContain(TOKEN);
    expect(text.toLowerCase()).not.toContain('authorization');
    view.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
