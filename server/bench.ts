/*
 * Measures a throwaway account through two routes and compares the medians with targets. A
 * temporary SQLite file is filled first, and the ids from that fill shape the list of cases. The
 * list then runs through handlers built in this process, and after that through a listening server
 * on the same file, using the session token opened while filling. Database handles are used one
 * after the other: fill and close, measure and close, then let the server open the file. Both
 * halves return how many medians missed, and the sum decides the exit code.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { createServer } from './app';
import { BENCH_STATISTICS, BENCH_USER, benchQueries, fillBenchAccount } from './benchFixture';
import { HttpTimer, quantile, type HttpCall, type Spread } from './benchHttp';
import type { RequestContext, RouteDef, Services } from './context';
import { openDatabase, type DB } from './db';
import { DEFAULT_LOGIN_LIMIT, DEFAULT_REGISTER_LIMIT, Limits } from './limits';
import { PictureStore } from './pictures';
import { productRoutes } from './routes/products';
import { categoryRoutes, positionRoutes } from './routes/trees';
import { DEFAULT_SESSION_IDLE_MS, Sessions } from './sessions';

// The server bench: one user with 10,000 products. Each endpoint is timed twice: its handler called in process, and
// over HTTP against a real server on a loopback port, net of the server's floor (an unknown /api path timed right
// before each request). Prints medians with their spread and the targets, which hold for both.
//   npm run bench:server [-- --products N --runs N --requests N]

function option(name: string, fallback: number): number {
  // The value is the argument right after the flag, so `--runs 200` gives 200. A flag written as
  // `--runs=200` does not match and leaves the fallback.
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const PRODUCTS = option('products', 10_000);
const RUNS = option('runs', 1000);
/**
 * Counts rounds, not single requests. With the nine cases and a floor request before each, a round
 * sends 18 requests, so 300 rounds plus 50 to warm up come to 6,300.
 */
const REQUESTS = option('requests', 300);
const WARM_UP_REQUESTS = 50;

type BenchCase = { name: string; call: HttpCall; target: number };

/**
 * Paths keep their /api prefix because the HTTP client sends them as they are and the in-process
 * lookup adds the same prefix before comparing. Targets are in milliseconds.
 */
function cases(ids: ReturnType<typeof fillBenchAccount>): BenchCase[] {
  return [
    ...benchQueries(ids).map(([name, body]): BenchCase => ({ name, call: { method: 'POST', path: '/api/product/query', body }, target: 2 })),
    { name: 'statisticsInfo', call: { method: 'POST', path: '/api/product/statisticsInfo', body: BENCH_STATISTICS }, target: 8 },
    { name: 'category tree with figures', call: { method: 'GET', path: '/api/userProductCategory/allGroup' }, target: 4 },
    { name: 'position tree with counts', call: { method: 'GET', path: '/api/userProductPosition/allGroup' }, target: 4 },
  ];
}

/**
 * Calls `run` without awaiting it, so the figures cover what a handler does before it returns.
 * Warm-up results are dropped.
 */
function time(run: () => unknown, runs: number): Spread & { p99: number } {
  for (let i = 0; i < Math.min(100, runs); i += 1) run();
  const ms: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // The subtraction stays in bigint nanoseconds and only the small difference becomes a number:
    // 2,500,000 ns gives 2.5 ms.
    ms.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // `quantile` reads by position and needs ascending numbers; the default sort would compare them
  // as text and put 10 before 9. With 1,000 runs the median is index 499 and q1 index 249.
  ms.sort((a, b) => a - b);
  const median = quantile(ms, 0.5);
  return { median, q1: quantile(ms, 0.25), q3: quantile(ms, 0.75), p99: quantile(ms, 0.99), min: ms[0], max: ms[ms.length - 1] };
}

const f = (n: number): string => n.toFixed(3);
/**
 * A median equal to its target passes. The unrounded value is compared, so 2.0004 against 2 prints
 * as 2.000 and still counts as missed.
 */
const verdict = (median: number, target: number): string => `≤ ${target}${median > target ? ' (missed)' : ''}`;

/** Calls each case's handler in process; gives the number of medians over their target. */
function inProcess(db: DB, dir: string, list: BenchCase[]): number {
  const services: Services = {
    db,
    pictures: new PictureStore(db, dir),
    sessions: new Sessions(db, DEFAULT_SESSION_IDLE_MS, Date.now),
    limits: new Limits(DEFAULT_LOGIN_LIMIT, DEFAULT_REGISTER_LIMIT, Date.now),
  };
  const routes: RouteDef[] = [...productRoutes(services), ...categoryRoutes(services), ...positionRoutes(services)];
  // Matches on the path alone, not the method. An unknown path throws, so a renamed route stops
  // the bench instead of dropping out of the table.
  const handler = (path: string): RouteDef['handler'] => {
    const route = routes.find((r) => `/api${r.path}` === path);
    if (!route) throw new Error(`no route ${path}`);
    return route.handler;
  };
  // Stands in for what a server would work out from a request: the user is given directly, and
  // `request` is an empty object, so a handler timed here cannot rely on reading it.
  const ctx = (body: unknown): RequestContext => ({
    userId: BENCH_USER,
    session: '',
    body,
    params: {},
    origin: 'http://127.0.0.1:8080',
    request: {} as FastifyRequest,
  });

  console.log(`\nin process: each handler called ${RUNS} times after 100 to warm up`);
  console.log('| case | median ms | q1–q3 ms | p99 ms | min–max ms | target (median) |');
  console.log('|---|---|---|---|---|---|');
  let missed = 0;
  for (const { name, call, target } of list) {
    const run = handler(call.path);
    // A new context is built inside the timed call, so its small cost is part of the figure; the
    // body object is shared by the runs of a case.
    const t = time(() => run(ctx(call.body)), RUNS);
    if (t.median > target) missed += 1;
    console.log(`| ${name} | ${f(t.median)} | ${f(t.q1)}–${f(t.q3)} | ${f(t.p99)} | ${f(t.min)}–${f(t.max)} | ${verdict(t.median, target)} |`);
  }
  return missed;
}

/** Times each case over HTTP against a server on the same database; gives the number of net medians over target. */
async function overHttp(dir: string, token: string, list: BenchCase[]): Promise<number> {
  // Port 0 lets the system choose a free port, which is why the address is taken from the started
  // server.
  const server = await createServer({ dataDir: dir, webDir: join(dir, 'web'), port: 0 });
  const timer = new HttpTimer(server.url, token);
  try {
    const timings = await timer.rounds(
      list.map((c) => c.call),
      REQUESTS,
      WARM_UP_REQUESTS,
    );
    console.log(
      `\nover HTTP: ${REQUESTS} rounds after ${WARM_UP_REQUESTS} to warm up, one kept-alive loopback connection; ` +
        'net = request − the floor request right before it',
    );
    console.log('| case | net median ms | net q1–q3 ms | request median ms (q1–q3) | floor median ms (q1–q3) | target (net median) |');
    console.log('|---|---|---|---|---|---|');
    let missed = 0;
    for (const [i, { name, target }] of list.entries()) {
      // Timings come back in the order of the list. The net median is the median of per-round
      // differences, not the difference of the two medians: requests of 3, 5 and 9 ms after floors
      // of 1, 4 and 2 ms give nets of 2, 1 and 7, so 2 rather than 5 − 2 = 3.
      const { net, gross, floor } = timings[i];
      if (net.median > target) missed += 1;
      console.log(
        `| ${name} | ${f(net.median)} | ${f(net.q1)}–${f(net.q3)} | ${f(gross.median)} (${f(gross.q1)}–${f(gross.q3)}) | ` +
          `${f(floor.median)} (${f(floor.q1)}–${f(floor.q3)}) | ${verdict(net.median, target)} |`,
      );
    }
    return missed;
  } finally {
    // The client goes first, so its kept-alive connection is not still held open when the server
    // closes.
    timer.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrove-bench-'));
  try {
    const file = join(dir, 'kestrove.sqlite');
    const seeding = openDatabase(file);
    const started = Date.now();
    const ids = fillBenchAccount(seeding, PRODUCTS);
    // Has to happen before the seeding handle closes. The token is used later by the HTTP half,
    // against a server on the same file.
    const token = new Sessions(seeding, DEFAULT_SESSION_IDLE_MS, Date.now).open(BENCH_USER, 0);
    if (!token) throw new Error('the bench user has no session');
    seeding.close();
    console.log(`server bench: ${PRODUCTS} products for one user (filled in ${Date.now() - started} ms)`);
    const list = cases(ids);
    // Opened again as the server opens it, with the planner's statistics refreshed on the way.
    const db = openDatabase(file);
    let missed = inProcess(db, dir, list);
    db.close();
    missed += await overHttp(dir, token, list);
    // Sets the code instead of exiting at once, so the `finally` below still removes the
    // directory.
    if (missed > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
