/*
 * Runs clients made by createApiClient against a loopback server and checks both sides: what the
 * caller receives, with its toast and navigation, and which headers and body text go out. The
 * first part walks a table of server answers; later tests cover parallel requests, the token and
 * agent headers, and body encoding. Server, client, mocks and the in-memory token store are
 * shared, so beforeEach resets the recorded state before each test.
 */
import { navigate } from '../app/navigation';
import { showToast, type ToastOptions } from '../components/Toast';
import { removeToken, setToken } from '../storage';
import { createApiClient, type ApiClientFn, type ApiRequest } from './client';
import { deadBaseURL, startLoopback, type LoopbackServer, type Reply } from './loopback.testutil';

jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// An in-memory store, so that setToken and removeToken really change what the client reads next.
// The map lives inside the factory because Jest hoists this call and rejects references to
// ordinary outer variables. A missing key gives null, which differs from a stored empty string.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * This changes the type only; it is the same function object the client calls.
 */
const showToastMock = jest.mocked(showToast);
const navigateMock = jest.mocked(navigate);

const USER_AGENT = 'android:33 APP:1.2.3';

let server: LoopbackServer;
let client: ApiClientFn;

/**
 * The default answer: an accepted envelope without a payload, for which the client resolves to
 * null.
 */
const acceptAll = (): Reply => ({ json: { code: 200, msg: '', data: null } });

beforeAll(async () => {
  // The server has to be listening before the client is made, since the client receives the
  // address as a plain value.
  server = await startLoopback(acceptAll);
  client = createApiClient({ baseURL: server.baseURL, userAgent: USER_AGENT });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the token store above goes on working.
  jest.clearAllMocks();
  server.requests.length = 0;
  // Undoes a handler that the previous test installed.
  server.setHandler(acceptAll);
  // The map outlives a single test, so a token left behind would show up in the next test's
  // headers.
  await removeToken();
});

/**
 * For answers that arrive normally but whose envelope code is not 200: the heading is fixed and
 * the detail is the server's message or its fallback.
 */
const refusalToast = (detail: string): ToastOptions => ({
  type: 'error',
  text1: '系统提示',
  text2: detail,
  position: 'top',
  topOffset: 60,
  visibilityTime: 2000,
});

/**
 * For failed requests, where the heading changes with the kind of failure. The 401 row writes its
 * toast out by hand because that one has no offset or display time.
 */
const failureToast = (text1: string, text2: string): ToastOptions => ({
  type: 'error',
  text1,
  text2,
  position: 'top',
  topOffset: 60,
  visibilityTime: 2000,
});

/**
 * One server answer and its expected effects. The toast field leaves out onShow, which the test
 * examines separately, and null means that no toast may appear.
 */
type AnswerCase = {
  name: string;
  reply: Reply | 'nothing listens';
  outcome: { resolves: unknown } | { rejects: true };
  toast: ToastOptions | null;
  /** How the user is sent back to "Login". */
  login: 'never' | 'before the toast' | 'when the toast shows';
};

/**
 * The HTTP status decides before the envelope does: status 500 with code 200 still rejects, while
 * status 200 with code 500 resolves to undefined and shows the message. Callers can thus tell a
 * refusal (undefined) from a success without data (null). The code must be the number 200, so the
 * text "200" counts as a refusal. Code 2002 and status 401 both lead to "Login", but the first
 * resolves and navigates before its toast, whereas the second rejects and navigates from the
 * toast's onShow.
 */
const ANSWERS: AnswerCase[] = [
  {
    name: 'code 200 gives the payload',
    reply: { json: { code: 200, msg: 'ok', data: { id: 7, name: '相机' } } },
    outcome: { resolves: { id: 7, name: '相机' } },
    toast: null,
    login: 'never',
  },
  {
    name: 'code 200 with data null gives null, not the refusal value',
    reply: { json: { code: 200, msg: '', data: null } },
    outcome: { resolves: null },
    toast: null,
    login: 'never',
  },
  {
    name: 'code 200 without a data field gives null',
    reply: { json: { code: 200, msg: '' } },
    outcome: { resolves: null },
    toast: null,
    login: 'never',
  },
  {
    name: 'status 200 with code 500 is a refusal with the server message',
    reply: { json: { code: 500, msg: '分类名称已存在', data: null } },
    outcome: { resolves: undefined },
    toast: refusalToast('分类名称已存在'),
    login: 'never',
  },
  {
    name: 'a refusal with an empty message says "请求失败"',
    reply: { json: { code: 400, msg: '', data: null } },
    outcome: { resolves: undefined },
    toast: refusalToast('请求失败'),
    login: 'never',
  },
  {
    name: 'the text "200" in place of the code is a refusal',
    reply: { json: { code: '200', msg: '格式不对', data: 1 } },
    outcome: { resolves: undefined },
    toast: refusalToast('格式不对'),
    login: 'never',
  },
  {
    name: 'a body that is not JSON is a refusal',
    reply: { text: '<html>gateway</html>', contentType: 'text/html' },
    outcome: { resolves: undefined },
    toast: refusalToast('请求失败'),
    login: 'never',
  },
  {
    name: 'an empty body is a refusal',
    reply: { text: '' },
    outcome: { resolves: undefined },
    toast: refusalToast('请求失败'),
    login: 'never',
  },
  {
    name: 'code 2002 returns to "Login" first, then shows the message',
    reply: { json: { code: 2002, msg: '登录已失效，请重新登录', data: null } },
    outcome: { resolves: undefined },
    toast: refusalToast('登录已失效，请重新登录'),
    login: 'before the toast',
  },
  {
    name: 'status 401 fails and returns to "Login" when its toast shows',
    reply: { status: 401, json: { code: 200, msg: '', data: 1 } },
    outcome: { rejects: true },
    toast: { type: 'error', text1: '未授权', text2: '您的登录已过期，请重新登录', position: 'top' },
    login: 'when the toast shows',
  },
  {
    name: 'status 403 fails',
    reply: { status: 403, json: { code: 403, msg: 'x' } },
    outcome: { rejects: true },
    toast: failureToast('权限不足', '您没有访问此资源的权限'),
    login: 'never',
  },
  {
    name: 'status 404 fails',
    reply: { status: 404, text: 'Not Found' },
    outcome: { rejects: true },
    toast: failureToast('未知请求', '请求的接口不存在'),
    login: 'never',
  },
  {
    name: 'status 500 fails even with an envelope of code 200',
    reply: { status: 500, json: { code: 200, msg: '', data: 1 } },
    outcome: { rejects: true },
    toast: failureToast('服务器错误', '服务器发生了错误，请稍后再试'),
    login: 'never',
  },
  {
    name: 'status 502 fails with the unknown-error toast',
    reply: { status: 502, text: 'Bad Gateway' },
    outcome: { rejects: true },
    toast: failureToast('请求失败', '发生未知错误'),
    login: 'never',
  },
  {
    name: 'a connection closed without an answer fails as a network error',
    reply: { hangUp: true },
    outcome: { rejects: true },
    toast: failureToast('网络错误', '请检查网络连接'),
    login: 'never',
  },
  {
    name: 'a server that is not there fails as a network error',
    reply: 'nothing listens',
    outcome: { rejects: true },
    toast: failureToast('网络错误', '请检查网络连接'),
    login: 'never',
  },
];

describe('the answer table', () => {
  it.each(ANSWERS)('$name', async ({ reply, outcome, toast, login }) => {
    let call = client;
    if (reply === 'nothing listens') {
      // Needs a client of its own, because the shared one is tied to the address of the running
      // server.
      call = createApiClient({ baseURL: await deadBaseURL(), userAgent: USER_AGENT });
    } else {
      server.setHandler(() => reply);
    }
    const request: ApiRequest = { method: 'POST', path: '/product/query', body: { pageIndex: 1 } };

    // The key present in outcome picks the branch and also narrows the type, so outcome.resolves
    // can be read below.
    if ('rejects' in outcome) {
      await expect(call(request)).rejects.toBeInstanceOf(Error);
    } else {
      await expect(call(request)).resolves.toStrictEqual(outcome.resolves);
    }

    if (toast === null) {
      expect(showToastMock).not.toHaveBeenCalled();
    } else {
      expect(showToastMock).toHaveBeenCalledTimes(1);
      const shown = showToastMock.mock.calls[0][0];
      // Splits the callback off, since a function cannot be written into the table for comparison.
      // The remaining fields must equal the expected toast, with no additional option.
      const { onShow, ...texts } = shown;
      expect(texts).toEqual(toast);
      if (login === 'when the toast shows') {
        // The failure has already reached the caller, but "Login" waits for the toast.
        expect(navigateMock).not.toHaveBeenCalled();
        expect(onShow).toEqual(expect.any(Function));
        // The mocked showToast never runs its callback, so the test plays the toast's part. The
        // navigation count further down includes this call.
        onShow?.();
      } else {
        // In the other rows a leftover callback could navigate later, unnoticed by the checks
        // below.
        expect(onShow).toBeUndefined();
      }
    }

    if (login === 'never') {
      expect(navigateMock).not.toHaveBeenCalled();
    } else {
      // Exactly once, so navigating directly and again from the toast would fail.
      expect(navigateMock).toHaveBeenCalledTimes(1);
      expect(navigateMock).toHaveBeenCalledWith('Login');
    }
    if (login === 'before the toast') {
      // Jest numbers calls across all mocks with one running counter, so the lower number belongs
      // to the earlier call even between two different functions.
      expect(navigateMock.mock.invocationCallOrder[0]).toBeLessThan(showToastMock.mock.invocationCallOrder[0]);
    }
  });

  it('keeps answers of requests in flight together apart', async () => {
    // Answers by path, so each of the four overlapping requests has a known result whatever order
    // they arrive in.
    server.setHandler(({ url }) => {
      if (url.endsWith('/a')) return { json: { code: 200, msg: '', data: 'A' } };
      if (url.endsWith('/b')) return { json: { code: 2002, msg: '请登录', data: null } };
      if (url.endsWith('/c')) return { status: 500, text: 'boom' };
      return { json: { code: 2002, msg: '请登录', data: null } };
    });
    // Promise.all would reject as soon as /c fails and hide the other three results.
    const results = await Promise.allSettled([
      client({ method: 'GET', path: '/a' }),
      client({ method: 'GET', path: '/b' }),
      client({ method: 'GET', path: '/c' }),
      client({ method: 'GET', path: '/d' }),
    ]);
    // allSettled keeps the order of its input, so position 3 is /c no matter which answer came
    // back first.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled']);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed'))).toEqual([
      'A',
      undefined,
      'failed',
      undefined,
    ]);
    // Each 2002 navigates and shows its own toast.
    expect(navigateMock).toHaveBeenCalledTimes(2);
    // Toasts appear in the order the answers arrive, which is not fixed, so both lists are sorted.
    // One comes from the 500 and two from the 2002 answers.
    expect(showToastMock.mock.calls.map(([options]) => options.text1).sort()).toEqual(
      ['服务器错误', '系统提示', '系统提示'].sort(),
    );
  });
});

describe('request headers', () => {
  it.each([
    ['a stored token goes out unchanged, with no scheme word', 'c0ffee-Token 42', 'c0ffee-Token 42'],
    ['an empty stored token sends no header', '', undefined],
    ['no stored token sends no header', null, undefined],
  ])('%s', async (_name, stored, expected) => {
    // For null nothing is written, and beforeEach has already removed any token, so the store is
    // really empty in that row.
    if (stored !== null) await setToken(stored);
    await client({ method: 'GET', path: '/user/statisticsInfo' });
    // Node lowercases incoming header names, hence the lowercase key.
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  // A client that kept the token in memory would send "first" three times. Replacing the token and
  // removing it must both take effect on the very next request.
  it('reads the token afresh for every request', async () => {
    await setToken('first');
    await client({ method: 'GET', path: '/x' });
    await setToken('second');
    await client({ method: 'GET', path: '/x' });
    await removeToken();
    await client({ method: 'GET', path: '/x' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['first', 'second', undefined]);
  });

  it('sends the request without the header when the token cannot be read', async () => {
    const secureStore = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    const failure = new Error('keychain locked');
    // Rejects a single read; later reads use the map again.
    secureStore.getItemAsync.mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The read error is logged and does not reach the caller: the request still goes out and
    // resolves to the null of the default answer.
    await expect(client({ method: 'GET', path: '/x' })).resolves.toBeNull();
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to get token:', 'keychain locked');
    // clearAllMocks does not put the real console.log back, so the spy is restored here.
    log.mockRestore();
  });

  // An empty object still counts as a body and brings the content type with it; the GET has none
  // and sends neither.
  it('sends the agent on every request and the JSON type only with a body', async () => {
    await client({ method: 'GET', path: '/a' });
    await client({ method: 'POST', path: '/b', body: {} });
    const [getRequest, postRequest] = server.requests;
    expect(getRequest.headers['user-agent']).toBe(USER_AGENT);
    expect(getRequest.headers['content-type']).toBeUndefined();
    expect(getRequest.body).toBe('');
    expect(postRequest.headers['user-agent']).toBe(USER_AGENT);
    expect(postRequest.headers['content-type']).toBe('application/json');
  });

  it('sends no agent of its own when made without one, as on web', async () => {
    const webClient = createApiClient({ baseURL: server.baseURL, userAgent: null });
    await webClient({ method: 'GET', path: '/a' });
    // The HTTP layer may add an agent of its own, so the check is that ours is missing and not
    // that the header is absent.
    expect(server.requests[0].headers['user-agent']).not.toBe(USER_AGENT);
  });
});

describe('body encoding', () => {
  // An undefined field disappears from an object but becomes null inside a list, where leaving it
  // out would shift the later entries. Months count from 0, so 2024, 11, 31 at 16 hours is written
  // as 31 December, 16:00 in UTC.
  it('leaves out absent fields, keeps null, writes moments in UTC and non-finite numbers as null', async () => {
    await client({
      method: 'POST',
      path: '/product/addBase',
      body: {
        name: '台灯',
        left: undefined,
        image: null,
        purchaseDate: new Date(Date.UTC(2025, 0, 5, 3, 4, 5, 678)),
        nested: { at: new Date(Date.UTC(2024, 11, 31, 16, 0, 0, 0)), gone: undefined },
        price: Number.NaN,
        upper: Number.POSITIVE_INFINITY,
        list: [1, undefined, null],
      },
    });
    // Compares the exact text, because parsing would hide the key order and the way moments are
    // written.
    expect(server.requests[0].body).toBe(
      '{"name":"台灯","image":null,"purchaseDate":"2025-01-05T03:04:05.678Z",' +
        '"nested":{"at":"2024-12-31T16:00:00.000Z"},"price":null,"upper":null,"list":[1,null,null]}',
    );
  });

  // A text that is a valid JSON integer goes out without quotes and without being converted:
  // 12345678901234567891 lies above 2^53 and would lose digits as a number. Other texts are quoted
  // and escaped as JSON strings, including "007", since JSON allows no leading zero.
  it.each([
    ['a number', 42, '42'],
    ['a digit text', '42', '42'],
    ['a digit text above 2^53, unchanged', '12345678901234567891', '12345678901234567891'],
    ['a text with letters', 'a1b2', '"a1b2"'],
    ['a digit text with a leading zero, which would be no JSON number', '007', '"007"'],
    ['a text with a quote', 'x"y', '"x\\"y"'],
  ])('a bare id body: %s', async (_name, id, expected) => {
    // idBody is a separate request field from body; its value makes up the entire request text.
    await client({ method: 'POST', path: '/product/delete', idBody: id });
    expect(server.requests[0].body).toBe(expected);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });
});
