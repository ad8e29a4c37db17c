/*
 * Runs uploadFileTo against a loopback HTTP server, so the request really crosses a socket while
 * the file part, toast, navigation and secure store are mocked. Each test sets the server's reply
 * first, then uploads and checks the completed value, the log or the recorded request. One server
 * serves all tests.
 */
import { navigate } from '../app/navigation';
import { showToast } from '../components/Toast';
import { startLoopback, type LoopbackServer, type Reply } from './loopback.testutil';
import { uploadFileTo } from './upload';

// The phone's file part reads the picture from its uri; here the bytes of a tiny PNG stand in.
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
// Jest lifts this call above the constants and bars its factory from outer variables, so the bytes
// are written out again. They must stay equal to PNG_BYTES, which the multipart test looks for in
// the body.
jest.mock('./filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string) => {
    const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    form.append(field, new NodeBlob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])]) as Blob, 'picture');
  }),
}));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'tok-up'),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

let server: LoopbackServer;
let errorLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startLoopback(() => ({ json: { code: 200, msg: '', data: null } }));
});

afterAll(() => server.close());

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the store still answers "tok-up".
  jest.clearAllMocks();
  // Emptied in place, so the first entry is the current test's own request.
  server.requests.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

const ADDRESS = 'http://127.0.0.1/files/ab12.png';

describe('uploading a picture', () => {
  // Columns: name, server reply, expected address, whether an error is logged. The 413 row stays
  // quiet because uploadFileTo accepts any HTTP status and the body still parses; "oops" fails in
  // JSON.parse and a hang-up fails in axios, and both land in its catch.
  it.each<[string, Reply, string | undefined, boolean]>([
    ['code 200 gives the stored address', { json: { code: 200, msg: '', data: ADDRESS } }, ADDRESS, false],
    ['only the code decides: a failure status with code 200 still gives the address', { status: 500, json: { code: 200, msg: '', data: ADDRESS } }, ADDRESS, false],
    ['code 2002 gives nothing, quietly', { json: { code: 2002, msg: '登录失效', data: null } }, undefined, false],
    ['a refusal gives nothing, quietly', { status: 413, json: { code: 400, msg: '文件过大', data: null } }, undefined, false],
    ['a body that is not JSON gives nothing and logs', { text: 'oops' }, undefined, true],
    ['no answer gives nothing and logs', { hangUp: true }, undefined, true],
  ])('%s', async (_name, reply, address, logged) => {
    server.setHandler(() => reply);
    await expect(uploadFileTo(server.baseURL, 'file:///data/pic.png')).resolves.toBe(address);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    if (logged) expect(errorLog).toHaveBeenCalledWith('File upload error:', expect.anything());
    else expect(errorLog).not.toHaveBeenCalled();
  });

  it('sends one multipart part "file" with the token and no app agent', async () => {
    server.setHandler(() => ({ json: { code: 200, msg: '', data: ADDRESS } }));
    await uploadFileTo(server.baseURL, 'file:///data/pic.png');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/product/uploadImage');
    expect(request.headers.authorization).toBe('tok-up');
    expect(request.headers['user-agent'] ?? '').not.toMatch(/^android:/);
    const contentType = request.headers['content-type'] ?? '';
    // Without a match this is undefined, and the next check fails.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    // latin1 maps each byte to one character, so binary bytes such as 0x89 survive the text
    // search.
    const body = request.rawBody.toString('latin1');
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="picture"');
    expect(body).toContain(Buffer.from(PNG_BYTES).toString('latin1'));
  });
});
