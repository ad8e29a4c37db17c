import { createReadStream, createWriteStream, existsSync, rmSync } from 'node:fs';
import { once } from 'node:events';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestContext, RouteDef, Services } from '../context';
import { CODE, Refusal, refusal } from '../envelope';
import { FILES_PREFIX, MAX_PICTURE_BYTES, publicAddress, sniffPicture } from '../pictures';

const TOO_LARGE = '图片不能超过 10MB';

// Uploads received at once, per user and in all: each holds a file stream's buffers, never the picture whole.
export const UPLOADS_PER_USER = 4;
export const UPLOADS_AT_ONCE = 16;

// Faults of the multipart parser that mean the body itself is broken (cut short, no boundary), not the server.
const BROKEN_BODY = /boundary|unexpected end|terminated early|malformed|premature/i;
// Enough of the file's start to tell every accepted kind.
const HEAD_BYTES = 16;

type Received = { size: number; head: Buffer };

/**
 * Streams the one picture of an upload body into `file`, keeping only its size and first bytes: a file cut at the
 * size limit is refused, never kept in part.
 */
async function receivePicture(request: FastifyRequest, file: string): Promise<Received> {
  try {
    const part = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 }, throwFileSizeLimit: true });
    if (!part || part.fieldname !== 'file') throw new Refusal(CODE.BAD_INPUT, '请在 file 字段中上传一张图片');
    const received: Received = { size: 0, head: Buffer.alloc(0) };
    const out = createWriteStream(file, { flags: 'wx' });
    try {
      await pipeline(
      part.file,
        async function* measure(chunks: AsyncIterable<Buffer>) {
          for await (const chunk of chunks) {
            if (received.head.length < HEAD_BYTES) {
              received.head = Buffer.concat([received.head, chunk.subarray(0, HEAD_BYTES - received.head.length)]);
            }
            received.size += chunk.length;
            yield chunk;
          }
        },
        out,
      );
    } finally {
      // A body that fails early can leave the file still opening: only once it is closed can it be removed for good.
      if (!out.closed) await once(out, 'close');
    }
    // A streamed body can end right at the limit, before the parser's own check runs: the flag is the truth.
    if (part.file.truncated) throw new Refusal(CODE.TOO_LARGE, TOO_LARGE);
    return received;
  } catch (err) {
    if (err instanceof Refusal) throw err;
    const code = err instanceof Error && 'code' in err ? err.code : undefined;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new Refusal(CODE.TOO_LARGE, TOO_LARGE);
    if (code === 'FST_MP_PREMATURE_CLOSE' || (err instanceof Error && BROKEN_BODY.test(err.message))) {
      throw new Refusal(CODE.BAD_INPUT, '上传内容不完整，请重新上传');
    }
    throw err;
  }
}

/** Counts uploads in flight; a new one beyond either bound is turned away before its body is read. */
function uploadSlots(): { take(userId: string): () => void } {
  const perUser = new Map<string, number>();
  let all = 0;
  return {
    take(userId) {
      const mine = perUser.get(userId) ?? 0;
      if (mine >= UPLOADS_PER_USER || all >= UPLOADS_AT_ONCE) {
        throw new Refusal(CODE.TOO_MANY, '同时上传的图片过多，请稍后再试');
      }
      perUser.set(userId, mine + 1);
      all += 1;
      let given = false;
      return () => {
        if (given) return;
        given = true;
        all -= 1;
        const left = (perUser.get(userId) ?? 1) - 1;
        if (left === 0) perUser.delete(userId);
        else perUser.set(userId, left);
      };
    },
  };
}

export function uploadRoutes({ pictures }: Services): RouteDef[] {
  const slots = uploadSlots();
  const upload = async ({ userId, request, origin }: RequestContext): Promise<string> => {
    if (!request.isMultipart()) throw new Refusal(CODE.UNSUPPORTED, '请以 multipart/form-data 上传图片');
    if (!/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
      throw new Refusal(CODE.UNSUPPORTED, '上传内容缺少 multipart 分隔符');
    }
    const release = slots.take(userId);
    const file = pictures.incomingFile();
    try {
      const { size, head } = await receivePicture(request, file);
      if (size === 0) throw new Refusal(CODE.BAD_INPUT, '上传的文件是空的');
      // The declared type and file name are the sender's word; only the bytes decide.
      const kind = sniffPicture(head);
      if (!kind) throw new Refusal(CODE.UNSUPPORTED, '只支持 PNG、JPEG、GIF、WebP 或 HEIC 图片');
      const address = pictures.adopt(file, kind, size, userId);
      pictures.removeUnused(userId);
      return publicAddress(address, origin) ?? '';
    } finally {
      rmSync(file, { force: true });
      release();
    }
  };
  return [{ method: 'POST', path: '/product/uploadImage', handler: upload }];
}

/** Stored pictures, public by their unguessable names so picture views can load them without the token. */
export function registerFileServing(app: FastifyInstance, { pictures }: Services): void {
  app.get<{ Params: { name: string } }>(`${FILES_PREFIX}:name`, async (request, reply) => {
    const found = pictures.find(request.params.name);
    if (!found || !existsSync(found.file)) {
      return reply.code(404).type('application/json; charset=utf-8').send(refusal(CODE.NOT_FOUND, '图片不存在'));
    }
    return reply
      .type(found.contentType)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(found.file));
  });
}
