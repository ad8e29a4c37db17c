/*
 * Sends pictures to the upload endpoint of a started server and checks what is answered, what is
 * left on disk and what is served back. `multipart` builds a request body by hand, so a case can
 * bend or cut it; `upload` sends one whole, `streamed` sends one through fetch, and `held` stops
 * partway to keep an upload open. Refusals arrive as HTTP 200 with a code in the envelope, and
 * many cases list the storage directories before and after to show nothing was added. Most cases
 * share one server and user, but the removal of old pictures runs on a server of its own, whose
 * clock it moves.
 */
import { readdirSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import type { ApiEnvelope, Id, ProductInfo } from '../src/api/types';
import { CODE } from './envelope';
import { accepted, addProduct, startTestServer, type TestServer } from './testing';

// Picture upload: only real pictures by their first bytes, at most 10 MB, stored under random names and served back
// with their content type.

// The largest picture users may send, written out: a limit raised in the code must fail here.
const TEN_MB = 10 * 1024 * 1024;

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.account();
});
afterAll(() => server.close());

/**
 * Gives the body together with the header naming its boundary, as one cannot be read without the
 * other. With the default options the head takes 125 bytes and the closing boundary 34, numbers
 * the cut bodies further down depend on.
 */
function multipart(file: Buffer, opts: { field?: string; filename?: string; type?: string } = {}): { body: Buffer; contentType: string } {
  const boundary = '----kestrove-test-boundary';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="${opts.field ?? 'file'}"; filename="${opts.filename ?? 'photo.jpg'}"\r\n` +
    `Content-Type: ${opts.type ?? 'image/jpeg'}\r\n\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), file, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * The default for `auth` is read at each call, after `beforeAll` has set the token. Null leaves
 * the header out, whereas undefined would bring the default token back.
 */
async function upload(file: Buffer, opts: Parameters<typeof multipart>[1] = {}, auth: string | null = token): Promise<ApiEnvelope<string>> {
  const { body, contentType } = multipart(file, opts);
  const headers: Record<string, string> = { 'content-type': contentType };
  if (auth !== null) headers.authorization = auth;
  const reply = await server.raw('POST', '/api/product/uploadImage', { body, headers });
  expect(reply.status).toBe(200);
  return reply.envelope as ApiEnvelope<string>;
}

/**
 * Text is written as latin1, one byte per character. The 64 bytes added at the end make each file
 * longer than its opening bytes, so a PNG here is 8 + 64 = 72 bytes.
 */
const bytes = (...parts: (number[] | string)[]): Buffer =>
  Buffer.concat([...parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))), Buffer.alloc(64, 7)]);

/**
 * Each row has a name, a file and the content type expected when it is served. HEIF has no ending
 * of its own in the name pattern checked below, yet must come back as image/heif and not
 * image/heic.
 */
const PICTURES: [string, Buffer, string][] = [
  ['PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
  ['GIF87a', bytes('GIF87a'), 'image/gif'],
  ['GIF89a', bytes('GIF89a'), 'image/gif'],
  ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
  ['HEIF', bytes([0, 0, 0, 0x18], 'ftypmif1'), 'image/heif'],
];

describe('accepted pictures', () => {
  it.each(PICTURES)('stores a %s and serves it back with its content type', async (_kind, file, contentType) => {
    // Every kind is sent as text/plain, so both the acceptance and the content type served later
    // must come from the bytes, not from what the sender declared.
    const reply = await upload(file, { filename: '../../../etc/passwd', type: 'text/plain' });
    expect(reply.code).toBe(200);
    const address = new URL(reply.data);
    expect(address.origin).toBe(new URL(server.url).origin);
    // The stored name is the server's own: nothing of the sender's file name reaches the disk.
    expect(address.pathname).toMatch(/^\/api\/files\/[0-9a-f]{32}\.(png|jpg|gif|webp|heic)$/);
    expect(readdirSync(join(server.dataDir, 'uploads')).some((n) => n.includes('passwd'))).toBe(false);
    // The picture is fetched without a token.
    const served = await server.raw('GET', address.pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe(contentType);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body.equals(file)).toBe(true);
  });

  it('keeps an uploaded picture on a product under the address of the host it is asked from', async () => {
    const { data: address } = await upload(PICTURES[0][1]);
    const productId: Id = await addProduct(server, token, { name: '有图', image: address });
    const info = accepted(await server.call<ProductInfo>('GET', `/product/info/${productId}`, undefined, token));
    // Only the paths are compared, because the host part of the address may differ with the host
    // that is asked.
    expect(new URL(info.image ?? '').pathname).toBe(new URL(address).pathname);
  });
});

describe('refused uploads', () => {
  // Empty options mean the name photo.jpg and the type image/jpeg, so those rows look like
  // pictures in all but their bytes. The MP4 row differs from the accepted HEIC only in the four
  // letters after `ftyp`, and the last row is a real PNG in a field other than `file`.
  it.each<[string, Buffer, Parameters<typeof multipart>[1]]>([
    ['a text file named like a picture', Buffer.from('just some text, not a picture at all'), { filename: 'a.png', type: 'image/png' }],
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), { filename: 'x.jpg' }],
    ['a PDF', Buffer.from('%PDF-1.7\n%âãÏÓ\n1 0 obj'), {}],
    ['a truncated PNG signature', Buffer.from([0x89, 0x50, 0x4e, 0x47]), {}],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42'), {}],
    ['an empty file', Buffer.alloc(0), {}],
    ['a file in another field', PICTURES[0][1], { field: 'image' }],
  ])('refuses %s', async (_what, file, opts) => {
    const before = readdirSync(join(server.dataDir, 'uploads')).length;
    const reply = await upload(file, opts);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).not.toBe('');
    expect(readdirSync(join(server.dataDir, 'uploads'))).toHaveLength(before);
  });

  it('refuses a picture over 10 MB and stores nothing', async () => {
    const before = readdirSync(join(server.dataDir, 'uploads')).length;
    // The 72 bytes of the PNG come on top of a full 10 MB, so the file is over the limit by just
    // those 72 bytes.
    const big = Buffer.concat([PICTURES[0][1], Buffer.alloc(TEN_MB)]);
    const reply = await upload(big);
    expect(reply.code).toBe(CODE.TOO_LARGE);
    expect(readdirSync(join(server.dataDir, 'uploads'))).toHaveLength(before);
  });

  // As a phone sends it: fetch with a FormData body, which goes out as a stream without a known length up front.
  async function streamed(size: number): Promise<ApiEnvelope<string>> {
    // The picture is copied over the start of a buffer that already has the wanted size, so the
    // file is exactly `size` bytes long and still opens as a PNG.
    const file = Buffer.alloc(size, 7);
    PICTURES[0][1].copy(file);
    const form = new FormData();
    form.append('file', new Blob([file], { type: 'image/png' }), 'big.png');
    // No content type is set, because fetch writes the multipart header itself with the boundary
    // it picked; one given here would not match the body.
    const response = await fetch(`${server.url}/api/product/uploadImage`, { method: 'POST', body: form, headers: { authorization: token } });
    expect(response.status).toBe(200);
    return (await response.json()) as ApiEnvelope<string>;
  }

  // What is stored, and what is still being received (nothing, once an upload is answered).
  const storedUploads = (): string[] =>
    ['uploads', 'incoming'].flatMap((dir) => readdirSync(join(server.dataDir, dir)).map((n) => `${dir}/${n}`)).sort();

  it.each([
    ['one byte', TEN_MB + 1],
    ['72 bytes', TEN_MB + 72],
    ['1 MB', TEN_MB + 1024 * 1024],
    ['10 MB', 2 * TEN_MB],
  ])('refuses a streamed picture %s over 10 MB and stores nothing', async (_what, size) => {
    const before = storedUploads();
    // Comparing the whole envelope also fixes the message, so a size refusal cannot pass as some
    // other one.
    expect(await streamed(size)).toEqual({ code: CODE.TOO_LARGE, msg: '图片不能超过 10MB', data: null });
    expect(storedUploads()).toEqual(before);
  });

  // The limit itself is still allowed. With the multipart head and tail around it, a 10 MB file
  // makes a body of more than 10 MB, so the limit has to apply to the file and not to the request.
  it.each([
    ['exactly 10 MB', TEN_MB],
    ['10 MB − 1 KB', TEN_MB - 1024],
  ])('takes a streamed picture of %s whole', async (_what, size) => {
    const reply = await streamed(size);
    expect(reply.code).toBe(200);
    const served = await server.raw('GET', new URL(reply.data).pathname);
    // The length is checked because an upload cut off at some limit could still be answered with
    // 200.
    expect(served.body.length).toBe(size);
  });

  it.each<[string, () => { body: Buffer; contentType: string }, number]>([
    ['a body cut inside the file', () => {
      // Dropping 40 bytes removes the 34 of the closing boundary and the last 6 of the file, so
      // the body ends inside the picture.
      const { body, contentType } = multipart(PICTURES[0][1]);
      return { body: body.subarray(0, body.length - 40), contentType };
    }, CODE.BAD_INPUT],
    ['a body cut inside the part head', () => {
      // The opening boundary line takes 30 bytes, so a cut at 50 falls inside the
      // Content-Disposition line and the file never begins.
      const { body, contentType } = multipart(PICTURES[0][1]);
      return { body: body.subarray(0, 50), contentType };
    }, CODE.BAD_INPUT],
    ['multipart without a boundary', () => ({ body: multipart(PICTURES[0][1]).body, contentType: 'multipart/form-data' }), CODE.UNSUPPORTED],
    ['a boundary the body does not use', () => ({ body: multipart(PICTURES[0][1]).body, contentType: 'multipart/form-data; boundary=other' }), CODE.BAD_INPUT],
  ])('refuses %s with the envelope and stores nothing', async (_what, make, code) => {
    const before = storedUploads();
    const { body, contentType } = make();
    // Sent raw because `upload` would always pair a whole body with its matching header.
    const reply = await server.raw('POST', '/api/product/uploadImage', { body, headers: { 'content-type': contentType, authorization: token } });
    expect(reply.status).toBe(200);
    expect(reply.envelope).toEqual({ code, msg: expect.any(String), data: null });
    expect(reply.envelope.msg).not.toBe('');
    expect(storedUploads()).toEqual(before);
  });

  it('leaves nothing aside from 40 bodies cut short at once, whether cut before or after the picture began', async () => {
    const before = storedUploads();
    // 40 bodies over 10 users is 4 each, which stays within what one user may send at once. A 429
    // here can then come only from the limit of 16 for all users.
    const users = await Promise.all(Array.from({ length: 10 }, () => server.account()));
    // The body is 262,375 bytes long and the longest piece sent is 150 + 39 × 6000 = 234,150, so
    // none of the 40 reaches its closing boundary.
    const { body, contentType } = multipart(Buffer.concat([PICTURES[0][1], Buffer.alloc(256 * 1024)]));
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        server.raw('POST', '/api/product/uploadImage', { body: body.subarray(0, 150 + i * 6000), headers: { 'content-type': contentType, authorization: users[i % 10] } }),
      ),
    );
    // 429: past the 16 uploads received at once.
    const codes = replies.map((r) => r.envelope.code);
    expect(codes.filter((c) => c !== CODE.BAD_INPUT && c !== CODE.TOO_MANY)).toEqual([]);
    // At least 16 must have been let in and then refused for their cut body. Without this, a
    // server that answered nearly all of them with 429 would pass.
    expect(codes.filter((c) => c === CODE.BAD_INPUT).length).toBeGreaterThanOrEqual(16);
    expect(storedUploads()).toEqual(before);
  });

  it('takes a picture of exactly 10 MB', async () => {
    // The zeros fill up what the 68 bytes of the JPEG leave, giving exactly 10 MB.
    const file = Buffer.concat([PICTURES[1][1], Buffer.alloc(TEN_MB - PICTURES[1][1].length)]);
    expect((await upload(file)).code).toBe(200);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'ffffffffffffffffffffffffffffffff'],
  ])('answers code 2002 with %s', async (_what, auth) => {
    // The picture itself is valid, so the token is the only thing left to refuse.
    expect((await upload(PICTURES[0][1], {}, auth)).code).toBe(CODE.LOGIN_INVALID);
  });

  it('refuses a JSON body', async () => {
    const reply = await server.call('POST', '/product/uploadImage', { file: 'x' }, token);
    expect(reply.code).toBe(CODE.UNSUPPORTED);
  });
});

describe('serving stored pictures', () => {
  // The third name has the right form but belongs to no stored picture; the others point at the
  // database file in the directory above the uploads.
  it.each(['../kestrove.sqlite', '..%2Fkestrove.sqlite', '0123456789abcdef0123456789abcdef.png', 'kestrove.sqlite'])(
    'answers 404 for %s',
    async (name) => {
      const reply = await server.raw('GET', `/api/files/${name}`);
      // Stored files are answered with a real HTTP 404, unlike the upload endpoint, whose refusals
      // carry status 200.
      expect(reply.status).toBe(404);
    },
  );

  it('draws a library cover on its first request', async () => {
    const groups = accepted(await server.call<{ id: Id }[]>('GET', '/productCover/allGroup', undefined, token));
    expect(groups.length).toBeGreaterThan(0);
    // Ten covers on page 2 mean that the group has at least 20.
    const page = accepted(
      await server.call<{ data: { cover: string }[]; total: number; pageSize: number }>('POST', '/productCover/query', { parentId: groups[0].id, pageIndex: 2, pageSize: 10 }, token),
    );
    expect(page.pageSize).toBe(10);
    expect(page.data).toHaveLength(10);
    const served = await server.raw('GET', new URL(page.data[0].cover).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is not a letter; the next three spell its name.
    expect(served.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('uploads in flight', () => {
  // An upload whose body is being sent: its first `sent` bytes (all but the last 50 unless given), the rest on `finish`.
  function held(auth: string, file = PICTURES[0][1], sent?: number): { finish(): Promise<ApiEnvelope<string>>; abort(): void; early(): ApiEnvelope<string> | null } {
    const { body, contentType } = multipart(file);
    const cut = sent ?? body.length - 50;
    let answer: (value: ApiEnvelope<string>) => void = () => undefined;
    let got: ApiEnvelope<string> | null = null;
    // The promise hands its resolver to `answer` at once, before the request exists. The reply is
    // also stored in `got`, so `early` can look at it without waiting.
    const answered = new Promise<ApiEnvelope<string>>((resolve) => (answer = resolve)).then((reply) => (got = reply));
    // No length is given and the body is written in pieces, so Node sends it chunked and the
    // server cannot tell its size beforehand.
    const req = httpRequest(`${server.url}/api/product/uploadImage`, { method: 'POST', headers: { authorization: auth, 'content-type': contentType } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => answer(JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiEnvelope<string>));
    });
    req.write(body.subarray(0, cut));
    return {
      finish() {
        req.end(body.subarray(cut));
        return answered;
      },
      abort: () => req.destroy(),
      // An answer that came before the body was finished.
      early: () => got,
    };
  }

  /**
   * Sends one small upload until it is refused as one too many (a probe may get in before the server has read the
   * held uploads' heads); gives the refusal.
   */
  async function untilRefused(auth: string): Promise<ApiEnvelope<string>> {
    // Makes at most 40 uploads with 50 ms between them, about 2 seconds of waiting. If none is
    // refused it returns the last reply, so callers must compare the result with `TOO_MANY`.
    let reply = await upload(PICTURES[0][1], {}, auth);
    for (let i = 1; i < 40 && reply.code !== CODE.TOO_MANY; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      reply = await upload(PICTURES[0][1], {}, auth);
    }
    return reply;
  }

  const TOO_MANY = { code: CODE.TOO_MANY, msg: '同时上传的图片过多，请稍后再试', data: null };

  it('writes an upload to disk while its body is still coming, and leaves nothing aside once it is answered', async () => {
    const incoming = join(server.dataDir, 'incoming');
    // The picture is a little over 9 MB and 5 MB of the body is sent. The wait below asks for only
    // 4 MB on disk, leaving room for bytes still in buffers on the way.
    const sending = held(await server.account(), Buffer.concat([PICTURES[0][1], Buffer.alloc(9 * 1024 * 1024)]), 5 * 1024 * 1024);
    // The largest file being received (one may be removed between the listing and its size).
    const written = (): number => Math.max(0, ...readdirSync(incoming).map((n) => statSync(join(incoming, n), { throwIfNoEntry: false })?.size ?? 0));
    try {
      // Held in memory whole, nothing would be on disk before the body ends. Waits at most 20 s for 4 MB on disk.
      for (let i = 0; i < 400 && written() < 4 * 1024 * 1024 && sending.early() === null; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // Both facts go into one comparison, so a failure also shows any answer that ended the wait
      // early.
      expect({ onDisk: written() >= 4 * 1024 * 1024, answeredEarly: sending.early() }).toEqual({ onDisk: true, answeredEarly: null });
      expect((await sending.finish()).code).toBe(200);
      expect(readdirSync(incoming)).toEqual([]);
    } finally {
      // Runs on failure too; otherwise the half-sent request would stay open and keep the server
      // busy.
      sending.abort();
    }
  }, 60_000);

  it('takes 4 uploads of one user and 16 in all at once, refusing one more with 429 until one ends', async () => {
    // Five users: the first three after the shared one will fill the places left over, and the
    // last holds nothing, so that a refusal to them can only come from the overall limit.
    const users = [token, ...(await Promise.all([1, 2, 3, 4].map(() => server.account())))];
    const first = [0, 1, 2, 3].map(() => held(users[0]));
    const others: ReturnType<typeof held>[] = [];
    try {
      expect(await untilRefused(users[0])).toEqual(TOO_MANY);
      // While the first user is refused, another still gets in, so that refusal was for the one
      // user and not for the server as a whole. This upload is finished and takes up no place
      // afterwards.
      expect(await upload(PICTURES[0][1], {}, users[1])).toMatchObject({ code: 200 });

      // Three users with 4 uploads each join the first 4, making 4 + 12 = 16.
      others.push(...users.slice(1, 4).flatMap((auth) => [0, 1, 2, 3].map(() => held(auth))));
      expect(await untilRefused(users[4])).toEqual(TOO_MANY);
      expect(await upload(PICTURES[0][1], {}, users[4])).toEqual(TOO_MANY);

      // Finishing one upload frees a place, and the last user's next one is taken. The other 3 +
      // 12 = 15 must still end well, so the refusals in between did them no harm.
      expect((await first[0].finish()).code).toBe(200);
      expect((await upload(PICTURES[0][1], {}, users[4])).code).toBe(200);
      expect((await Promise.all([...first.slice(1), ...others].map((h) => h.finish()))).map((r) => r.code)).toEqual(Array(15).fill(200));
    } finally {
      for (const h of [...first, ...others]) h.abort();
    }
  });

});

describe('pictures no record refers to', () => {
  it('are removed a day after their upload, those in use are kept', async () => {
    let clock = Date.now();
    // A separate server takes its time from `clock`, so the hours can pass at once and the
    // pictures of the other cases are left alone.
    const own = await startTestServer({ now: () => clock });
    try {
      const owner = await own.account();
      // Sends to this server, which `upload` cannot do as it is tied to the shared one. It returns
      // just the path, which is used both for fetching and for attaching the picture.
      const send = async (): Promise<string> => {
        const { body, contentType } = multipart(PICTURES[0][1]);
        const reply = await own.raw('POST', '/api/product/uploadImage', { body, headers: { authorization: owner, 'content-type': contentType } });
        return new URL(accepted(reply.envelope as ApiEnvelope<string>)).pathname;
      };
      // All four are uploaded at the same clock time. Three are then attached, to a product, a log
      // entry and the user's avatar, so only `unused` has nothing referring to it.
      const [unused, onProduct, inLog, avatar] = [await send(), await send(), await send(), await send()];
      const productId = await addProduct(own, owner, { name: '有图', image: onProduct });
      accepted(await own.call('POST', '/productLog/add', { productId, content: '', images: [inLog], diaryDate: '2025-01-05 10:00:00' }, owner));
      accepted(await own.call('POST', '/user/updateInfo', { avatar }, owner));
      const served = async (path: string): Promise<number> => (await own.raw('GET', path)).status;

      // At 23 hours the day is not over, so `unused` must still be served even after another
      // upload.
      clock += 23 * 3600 * 1000;
      const later = await send();
      expect(await served(unused)).toBe(200);
      // The first four pictures are now 25 hours old and `later` is 2 hours old. `later` has no
      // record either but is kept for its age, while the three in use are kept although they are
      // as old as `unused`.
      clock += 2 * 3600 * 1000;
      await send();
      expect(await Promise.all([unused, onProduct, inLog, avatar, later].map(served))).toEqual([404, 200, 200, 200, 200]);
      expect((await own.raw('GET', unused)).envelope).toEqual({ code: CODE.NOT_FOUND, msg: '图片不存在', data: null });
      // Once removed, the picture can no longer be attached: a product naming its old path is
      // refused as bad input.
      expect((await own.call('POST', '/product/add', { name: '旧图', image: unused }, owner)).code).toBe(CODE.BAD_INPUT);
    } finally {
      await own.close();
    }
  });
});
