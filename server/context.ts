import type { FastifyRequest } from 'fastify';

import type { DB } from './db';
import type { Limits } from './limits';
import type { PictureStore } from './pictures';
import type { Sessions } from './sessions';

export type Services = {
  db: DB;
  pictures: PictureStore;
  sessions: Sessions;
  limits: Limits;
};

export type RequestContext = {
  /** The user of the "authorization" token; "" on the two public endpoints. */
  userId: string;
  /** The hash of the request's session token; "" on the two public endpoints. */
  session: string;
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
