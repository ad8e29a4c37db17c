import { Agent, request } from 'node:http';

// The server bench over HTTP: real requests on one kept-alive loopback connection, as the app sends them. Each timed
// request follows a request to an unknown /api path (the server's own floor: routing, the envelope, the wire), and
// its net time is the difference of the two, so a busy machine moves both alike.

export type HttpCall = { method: 'GET' | 'POST'; path: string; body?: unknown };

export type Spread = { median: number; q1: number; q3: number; min: number; max: number };

export type HttpTiming = { net: Spread; gross: Spread; floor: Spread };

const FLOOR: HttpCall = { method: 'GET', path: '/api/bench/floor' };

export function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export function spread(ms: number[]): Spread {
  const sorted = [...ms].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

/** Times requests to one server with one session token. */
export class HttpTimer {
  private readonly agent = new Agent({ keepAlive: true, maxSockets: 1 });
  private readonly base: URL;
  private readonly token: string;

  constructor(url: string, token: string) {
    this.base = new URL(url);
    this.token = token;
  }

  /** One request, timed from its start to the last byte of the answer; refuses an answer that is not HTTP 200/404. */
  send(call: HttpCall): Promise<number> {
    const payload = call.body === undefined ? undefined : JSON.stringify(call.body);
    const headers: Record<string, string> = { authorization: this.token, 'accept-encoding': 'gzip, deflate, br' };
    if (payload !== undefined) headers['content-type'] = 'application/json';
    return new Promise((resolve, reject) => {
      const start = process.hrtime.bigint();
      const req = request(
        { host: this.base.hostname, port: this.base.port, method: call.method, path: call.path, headers, agent: this.agent },
        (res) => {
          res.on('data', () => undefined);
          res.on('end', () => {
            const ms = Number(process.hrtime.bigint() - start) / 1e6;
            if (res.statusCode === 200 || (call === FLOOR && res.statusCode === 404)) resolve(ms);
            else reject(new Error(`${call.method} ${call.path}: HTTP ${res.statusCode}`));
          });
        },
      );
      req.setTimeout(10_000, () => req.destroy(new Error(`${call.method} ${call.path}: no answer in 10 s`)));
      req.on('error', reject);
      req.end(payload);
    });
  }

  /**
   * Rounds of every call in turn, each right after a floor request; the first `warmUp` rounds are not kept.
   * Gives each call's timing by its index.
   */
  async rounds(calls: HttpCall[], count: number, warmUp: number): Promise<HttpTiming[]> {
    const net = calls.map((): number[] => []);
    const gross = calls.map((): number[] => []);
    const floor = calls.map((): number[] => []);
    for (let round = 0; round < warmUp + count; round += 1) {
      for (const [i, call] of calls.entries()) {
        const f = await this.send(FLOOR);
        const g = await this.send(call);
        if (round < warmUp) continue;
        net[i].push(g - f);
        gross[i].push(g);
        floor[i].push(f);
      }
    }
    return calls.map((_, i) => ({ net: spread(net[i]), gross: spread(gross[i]), floor: spread(floor[i]) }));
  }

  close(): void {
    this.agent.destroy();
  }
}
