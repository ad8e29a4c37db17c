import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Socket } from 'node:net';
import { constants as zlibConstants } from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { RequestContext, RouteDef, Services } from './context';
import { openDatabase } from './db';
import { CODE, ok, Refusal, refusal } from './envelope';
import { checkWellFormed } from './input';
import { DEFAULT_LOGIN_LIMIT, DEFAULT_REGISTER_LIMIT, Limits, type LoginLimitOptions } from './limits';
import { serializeReply } from './json';
import { MAX_PICTURE_BYTES, PictureStore } from './pictures';
import { categoryRoutes, positionRoutes } from './routes/trees';
import { coverRoutes, logRoutes, surchargeRoutes, tagRoutes } from './routes/misc';
import { productRoutes } from './routes/products';
import { registerFileServing, uploadRoutes } from './routes/files';
import { userRoutes } from './routes/user';
import { seedCoverLibrary, seedDemo } from './seed';
import { DEFAULT_SESSION_IDLE_MS, Sessions } from './sessions';
import { COMPRESSIBLE_RE, webHandler } from './web';

export type ServerOptions = {
  dataDir: string;
  webDir: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  demoPassword?: string;
  /** Seeds the demo account when the database has no user yet. */
  seedDemo?: boolean;
  /** Log requests to the console. */
  logRequests?: boolean;
  /** A session ends after this long without a request (90 days unless set). */
  sessionIdleMs?: number;
  loginLimit?: LoginLimitOptions;
  /** Registrations per address per hour (20 unless set). */
  registerLimit?: number;
  /** The clock of sessions and the login limit, in ms (tests move it). */
  now?: () => number;
};

export type RunningServer = {
  url: string;
  /** Whether this start made the demo account (it is made only on a database without users). */
  demoSeeded: boolean;
  close(): Promise<void>;
};

const JSON_BODY_LIMIT = 1024 * 1024;
const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
}

function mount(api: FastifyInstance, services: Services, route: RouteDef): void {
  api.route({
    method: route.method,
    url: route.path,
    // Some GET endpoints change data (delete the account, count a use): a HEAD must not run them.
    exposeHeadRoute: false,
    handler: async (request: FastifyRequest<{ Params: Record<string, string> }>, reply: FastifyReply) => {
      let userId = '';
      let session = '';
      if (route.auth !== false) {
        const found = services.sessions.find(tokenOf(request));
        if (!found) return reply.send(refusal(CODE.LOGIN_INVALID, SESSION_ENDED));
        userId = found.userId;
        session = found.hash;
      }
      checkWellFormed(request.body);
      const ctx: RequestContext = {
        userId,
        session,
        body: request.body,
        params: request.params ?? {},
        origin: originOf(request),
        request,
      };
      try {
        return reply.send(ok(await route.handler(ctx)));
      } catch (err) {
        // The account was deleted while the request ran: whatever failed, the answer is that of a dead session.
        if (userId !== '' && !services.sessions.userExists(userId)) throw new Refusal(CODE.LOGIN_INVALID, SESSION_ENDED);
        throw err;
      }
    },
  });
}

/** Turns every failure into an envelope: refusals and bad requests with status 200, server faults with 500. */
function handleError(error: FastifyError | Refusal | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.type('application/json; charset=utf-8');
  if (error instanceof Refusal) return reply.code(200).send(refusal(error.code, error.message));
  const fe = error as FastifyError;
  switch (fe.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return reply.code(200).send(refusal(CODE.TOO_LARGE, '请求内容过大'));
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return reply.code(200).send(refusal(CODE.UNSUPPORTED, '请求内容必须是 JSON'));
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return reply.code(200).send(refusal(CODE.BAD_INPUT, '请求内容不能为空'));
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return reply.code(200).send(refusal(CODE.BAD_INPUT, '请求长度无效'));
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return reply.code(200).send(refusal(CODE.UNSUPPORTED, '请以 multipart/form-data 上传图片'));
    case 'FST_FILES_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return reply.code(200).send(refusal(CODE.BAD_INPUT, '一次只能上传一张图片'));
    default:
      break;
  }
  if (error instanceof SyntaxError || fe.statusCode === 400) {
    return reply.code(200).send(refusal(CODE.BAD_INPUT, '请求内容不是有效的 JSON'));
  }
  // Any other request a plugin could not read (an unknown content encoding, a body that does not decompress).
  if (fe.statusCode !== undefined && fe.statusCode >= 400 && fe.statusCode < 500) {
    request.log.warn({ url: request.url, code: fe.code }, 'request refused');
    return reply.code(200).send(refusal(fe.statusCode, refusalText(fe.statusCode)));
  }
  // Only what went wrong and where: never the request's headers (the token) or body (passwords).
  request.log.error({ err: { message: error.message, stack: error.stack }, url: request.url }, 'request failed');
  return reply.code(500).send(refusal(CODE.SERVER_ERROR, '服务器内部错误'));
}

const SESSION_ENDED = '登录已失效，请重新登录';

function refusalText(status: number): string {
  if (status === 404) return '请求的资源不存在';
  if (status === 415) return '不支持的请求内容或编码';
  return '请求无法处理';
}

/** Every answer under /api is an envelope, also those plugins write as text (a preflight without an origin). */
function envelopeAnswers(request: FastifyRequest, reply: FastifyReply, payload: unknown, done: (err: null, payload: unknown) => void): void {
  const url = request.url;
  const underApi = url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
  const type = String(reply.getHeader('content-type') ?? '');
  if (!underApi || reply.statusCode < 400 || type.startsWith('application/json')) return done(null, payload);
  reply.type('application/json; charset=utf-8');
  done(null, JSON.stringify(refusal(reply.statusCode, refusalText(reply.statusCode))));
}

/** The longest path id the router takes. */
const MAX_PARAM_LENGTH = 100;

/** Paths the router cannot read (bad escapes, an over-long id) answer with the envelope like any other refusal. */
function handleFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).type('application/json; charset=utf-8').send(refusal(CODE.BAD_INPUT, '请求地址无效'));
}

/** Faults found before there is a request (a header block over the limit, a broken request line). */
function handleClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text, envelope] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', refusal(431, '请求头过大')]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', refusal(408, '请求超时')]
        : [400, 'Bad Request', refusal(CODE.BAD_INPUT, '请求无法读取')];
  const body = JSON.stringify(envelope);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  mkdirSync(options.dataDir, { recursive: true });
  const db = openDatabase(join(options.dataDir, 'kestrove.sqlite'));
  const now = options.now ?? Date.now;
  const services: Services = {
    db,
    pictures: new PictureStore(db, options.dataDir, now),
    sessions: new Sessions(db, options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS, now),
    limits: new Limits(options.loginLimit ?? DEFAULT_LOGIN_LIMIT, options.registerLimit ?? DEFAULT_REGISTER_LIMIT, now),
  };
  seedCoverLibrary(services);
  // Pictures no record took up are removed after a grace time: on each upload of their user, and hourly for all.
  services.pictures.removeUnused(null);
  const sweep = setInterval(() => services.pictures.removeUnused(null), 3600 * 1000);
  sweep.unref();
  const demoSeeded = options.seedDemo ? await seedDemo(services, options.demoPassword ?? 'demo1234') : false;

  const app = Fastify({
    // Server faults and refused unreadable requests (one line) are always logged; requests only when asked. Bodies
    // (passwords) are never logged.
    logger: { level: options.logRequests ? 'info' : 'warn' },
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: MAX_PARAM_LENGTH },
    frameworkErrors: handleFrameworkError,
    clientErrorHandler: handleClientError,
  });

  app.setReplySerializer(serializeReply);
  app.addHook('onSend', envelopeAnswers);
  // JSON answers over 1 KB and the web build go out compressed (brotli or gzip, as the request accepts). An answer
  // held whole (every API answer) is compressed in one call up to 64 KB: a page or a tree takes a few tens of
  // microseconds so, where the stream path's thread-pool round trips cost half a millisecond. Brotli keeps the
  // plugin's quality 4 with a 256 KB window: answers are far smaller, and the default 4 MB window is set up anew for
  // each one.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE_RE,
    syncThreshold: 64 * 1024,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4, [zlibConstants.BROTLI_PARAM_LGWIN]: 18 } },
  });
  await app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['authorization', 'content-type'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, parts: 11 } });

  app.setErrorHandler(handleError);

  await app.register(
    async (api) => {
      const all: RouteDef[] = [
        ...userRoutes(services),
        ...productRoutes(services),
        ...categoryRoutes(services),
        ...positionRoutes(services),
        ...tagRoutes(services),
        ...coverRoutes(services),
        ...logRoutes(services),
        ...surchargeRoutes(services),
        ...uploadRoutes(services),
      ];
      for (const route of all) mount(api, services, route);
    },
    { prefix: '/api' },
  );
  registerFileServing(app, services);

  const serveWeb = webHandler(options.webDir);
  // The web build has a route of its own (the not-found handler gets no compression); /api stays with the handler.
  app.get('/*', (request, reply) => {
    if (request.url !== '/api' && !request.url.startsWith('/api/')) return serveWeb(request, reply);
    // The router gives up on an id past its length limit and falls through to here: that is a bad address, not a
    // missing endpoint.
    const overlong = request.url.split('?')[0].split('/').some((segment) => segment.length > MAX_PARAM_LENGTH);
    return overlong ? handleFrameworkError(new Error('id too long') as FastifyError, request, reply) : reply.callNotFound();
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.url === '/api' || request.url.startsWith('/api/')) {
      return reply.code(404).send(refusal(CODE.NOT_FOUND, '请求的接口不存在'));
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    }
    return serveWeb(request, reply);
  });

  const address = await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  let closed = false;
  return {
    url: address,
    demoSeeded,
    async close() {
      if (closed) return;
      closed = true;
      clearInterval(sweep);
      await app.close();
      db.close();
    },
  };
}

