import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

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
    const hashed = direct !== null && urlPath.startsWith('/_expo/static/');
    return reply
      .type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      .send(createReadStream(file));
  };
}
