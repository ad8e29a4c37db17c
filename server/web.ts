import { createReadStream, existsSync, readdirSync, readFile, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

// Serves the web build. Paths outside /api that name no file get index.html, since the app keeps its routes in the
// address.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Files named by their content: Expo's bundles under /_expo/static/ and assets carrying a 32-digit hash
// (`Ionicons.6148e7019854f3bde85b633cb88f3c25.ttf`, `back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png`).
const HASHED_RE = /^\/_expo\/static\/|[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
/** Content types worth compressing: text, JSON, scripts, SVG, icons and fonts. */
export const COMPRESSIBLE_RE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;

type Encoding = 'br' | 'gzip';

/** The encoding to send, br before gzip, as the request's accept-encoding allows (a q of 0 refuses). */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const allowed = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((x) => x.trim()).find((x) => x.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) allowed.add(name);
  }
  if (allowed.has('br')) return 'br';
  if (allowed.has('gzip') || allowed.has('*')) return 'gzip';
  return null;
}

function compressFile(file: string, encoding: Encoding): Promise<Buffer> {
  return new Promise((done, fail) => {
    readFile(file, (readError, data) => {
      if (readError) return fail(readError);
      const finish = (error: Error | null, out: Buffer) => (error ? fail(error) : done(out));
      if (encoding === 'br') {
        brotliCompress(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }, finish);
      } else {
        gzip(data, { level: 9 }, finish);
      }
    });
  });
}

export function webHandler(webDir: string) {
  const root = resolve(webDir);

  // A path that tries to leave the build or reach a hidden file is refused outright rather than answered with the app.
  const fileFor = (urlPath: string): string | null | 'refused' => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return 'refused';
    }
    if (decoded.includes('\0') || decoded.split(/[/\\]/).some((seg) => seg.startsWith('.'))) return 'refused';
    const file = resolve(root, `.${decoded}`);
    if (file !== root && !file.startsWith(root + sep)) return 'refused';
    try {
      return statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  };

  // A hashed file never changes under its name, so each is compressed once (and harder than on the fly); the rest
  // is compressed per answer by the compression plugin.
  const packed = new Map<string, Promise<Buffer>>();
  const packedCopy = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let copy = packed.get(key);
    if (!copy) {
      copy = compressFile(file, encoding);
      // A failed read is tried again next time.
      copy.catch(() => packed.delete(key));
      packed.set(key, copy);
    }
    return copy;
  };
  // The bundles and the hashed fonts (the first screens ask for their icon font at once) are packed in the
  // background from the start, so that the first visit does not wait for them.
  setImmediate(() => {
    const startUp: [string, RegExp][] = [
      [join(root, '_expo', 'static'), /\.js$/],
      [join(root, 'assets'), /[.-][0-9a-f]{32}\.(ttf|otf)$/i],
    ];
    for (const [dir, wanted] of startUp) {
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
        if (wanted.test(name)) packedCopy(join(dir, name), 'br').catch(() => undefined);
      }
    }
  });

  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const urlPath = request.url.split('?')[0].split('#')[0];
    const direct = urlPath === '/' ? null : fileFor(urlPath);
    // A missing asset is a 404; any other path is one of the app's routes.
    if (direct === 'refused' || (direct === null && extname(urlPath) !== '')) {
      return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    }
    const file = direct ?? resolve(root, 'index.html');
    if (!existsSync(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('The web build is missing: run `npm run build:web`.');
    }
    const hashed = direct !== null && HASHED_RE.test(urlPath);
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.type(type).header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (hashed && COMPRESSIBLE_RE.test(type)) {
      reply.header('vary', 'accept-encoding');
      const encoding = acceptedEncoding(request.headers['accept-encoding']);
      if (encoding !== null) {
        const body = await packedCopy(file, encoding);
        return reply.header('content-encoding', encoding).header('content-length', body.length).send(body);
      }
    }
    return reply.send(createReadStream(file));
  };
}
