import { createReadStream, existsSync } from 'node:fs';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestContext, RouteDef, Services } from '../context';
import { CODE, Refusal } from '../envelope';
import { FILES_PREFIX, MAX_PICTURE_BYTES, publicAddress, sniffPicture } from '../pictures';

const TOO_LARGE = '图片不能超过 10MB';

// Faults of the multipart parser that mean the body itself is broken (cut short, no boundary), not the server.
const BROKEN_BODY = /boundary|unexpected end|terminated early|malformed|premature/i;

/** The one picture of an upload body, whole: a file cut at the size limit is refused, never kept in part. */
async function readPicture(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 }, throwFileSizeLimit: true });
    if (!part || part.fieldname !== 'file') throw new Refusal(CODE.BAD_INPUT, '请在 file 字段中上传一张图片');
    const buf = await part.toBuffer();
    // A streamed body can end right at the limit, before the parser's own check runs: the flag is the truth.
    if (part.file.truncated) throw new Refusal(CODE.TOO_LARGE, TOO_LARGE);
    return buf;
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

export function uploadRoutes({ pictures }: Services): RouteDef[] {
  const upload = async ({ userId, request, origin }: RequestContext): Promise<string> => {
    if (!request.isMultipart()) throw new Refusal(CODE.UNSUPPORTED, '请以 multipart/form-data 上传图片');
    if (!/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
      throw new Refusal(CODE.UNSUPPORTED, '上传内容缺少 multipart 分隔符');
    }
    const buf = await readPicture(request);
    if (buf.length === 0) throw new Refusal(CODE.BAD_INPUT, '上传的文件是空的');
    // The declared type and file name are the sender's word; only the bytes decide.
    const kind = sniffPicture(buf);
    if (!kind) throw new Refusal(CODE.UNSUPPORTED, '只支持 PNG、JPEG、GIF、WebP 或 HEIC 图片');
    return publicAddress(pictures.save(buf, kind, userId), origin) ?? '';
  };
  return [{ method: 'POST', path: '/product/uploadImage', handler: upload }];
}

/** Stored pictures, public by their unguessable names so picture views can load them without the token. */
export function registerFileServing(app: FastifyInstance, { pictures }: Services): void {
  app.get<{ Params: { name: string } }>(`${FILES_PREFIX}:name`, async (request, reply) => {
    const found = pictures.find(request.params.name);
    if (!found || !existsSync(found.file)) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply
      .type(found.contentType)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(found.file));
  });
}
