import type { FastifyRequest } from 'fastify';

import type { DB } from './db';
import type { PictureStore } from './pictures';

export type Services = {
  db: DB;
  pictures: PictureStore;
};

export type RequestContext = {
  /** The user of the "authorization" token; "" on the two public endpoints. */
  userId: string;
  body: unknown;
  params: Record<string, string>;
  /** Scheme, host and port the request came to, for full picture addresses. */
  origin: string;
  request: FastifyRequest;
};

export type RouteDef = {
  method: 'GET' | 'POST' | 'PUT';
  /** Path under /api. */
  path: string;
  /** false for login and registration; every other endpoint needs a valid token. */
  auth?: boolean;
  handler: (ctx: RequestContext) => unknown;
};
