import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { BENCH_STATISTICS, BENCH_USER, benchQueries, fillBenchAccount } from './benchFixture';
import type { RequestContext, RouteDef, Services } from './context';
import { openDatabase } from './db';
import { DEFAULT_LOGIN_LIMIT, DEFAULT_REGISTER_LIMIT, Limits } from './limits';
import { PictureStore } from './pictures';
import { productRoutes } from './routes/products';
import { categoryRoutes, positionRoutes } from './routes/trees';
import { DEFAULT_SESSION_IDLE_MS, Sessions } from './sessions';

// The server bench: one user with 10,000 products, each endpoint's handler called in process (no HTTP), timed over
// many runs after a warm-up. Prints the median and the 99th percentile with their targets.
//   npm run bench:server [-- --products N --runs N]

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const PRODUCTS = option('products', 10_000);
const RUNS = option('runs', 1000);

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

function time(run: () => unknown, runs: number): { median: number; p99: number; min: number; max: number } {
  for (let i = 0; i < Math.min(100, runs); i += 1) run();
  const ms: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    run();
    ms.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  ms.sort((a, b) => a - b);
  return { median: quantile(ms, 0.5), p99: quantile(ms, 0.99), min: ms[0], max: ms[ms.length - 1] };
}

function main(): void {
  const dir = mkdtempSync(join(tmpdir(), 'kestrove-bench-'));
  try {
    const file = join(dir, 'kestrove.sqlite');
    const seeding = openDatabase(file);
    const started = Date.now();
    const ids = fillBenchAccount(seeding, PRODUCTS);
    seeding.close();
    const filled = Date.now() - started;
    // Opened again as the server opens it, with the planner's statistics refreshed on the way.
    const db = openDatabase(file);
    const services: Services = {
      db,
      pictures: new PictureStore(db, dir),
      sessions: new Sessions(db, DEFAULT_SESSION_IDLE_MS, Date.now),
      limits: new Limits(DEFAULT_LOGIN_LIMIT, DEFAULT_REGISTER_LIMIT, Date.now),
    };
    const routes = [...productRoutes(services), ...categoryRoutes(services), ...positionRoutes(services)];
    const handler = (path: string): RouteDef['handler'] => {
      const route = routes.find((r) => r.path === path);
      if (!route) throw new Error(`no route ${path}`);
      return route.handler;
    };
    const ctx = (body: unknown): RequestContext => ({
      userId: BENCH_USER,
      session: '',
      body,
      params: {},
      origin: 'http://127.0.0.1:8080',
      request: {} as FastifyRequest,
    });

    const cases: [string, () => unknown, number][] = [
      ...benchQueries(ids).map(([name, body]): [string, () => unknown, number] => [name, () => handler('/product/query')(ctx(body)), 2]),
      ['statisticsInfo', () => handler('/product/statisticsInfo')(ctx(BENCH_STATISTICS)), 10],
      ['category tree with figures', () => handler('/userProductCategory/allGroup')(ctx(undefined)), 10],
      ['position tree with counts', () => handler('/userProductPosition/allGroup')(ctx(undefined)), 10],
    ];

    console.log(`server bench: ${PRODUCTS} products for one user (filled in ${filled} ms), ${RUNS} runs each, in process`);
    console.log('| case | median ms | p99 ms | min–max ms | target (median) |');
    console.log('|---|---|---|---|---|');
    let missed = 0;
    for (const [name, run, target] of cases) {
      const t = time(run, RUNS);
      if (t.median > target) missed += 1;
      const f = (n: number) => n.toFixed(3);
      console.log(`| ${name} | ${f(t.median)} | ${f(t.p99)} | ${f(t.min)}–${f(t.max)} | ≤ ${target}${t.median > target ? ' (missed)' : ''} |`);
    }
    db.close();
    if (missed > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
