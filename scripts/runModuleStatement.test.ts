// The bundle's start statements, run as a page and as a phone would run them.
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { runModuleStatement } = require('./runModuleStatement') as { runModuleStatement: (id: number) => string };

type Started = { order: number[]; afterScript: number };

/** Runs two start statements as one script; gives the start order and how many had started when the script ended. */
async function startIn(globals: Record<string, unknown>): Promise<Started> {
  const order: number[] = [];
  const context = vm.createContext({ ...globals, __r: (id: number) => order.push(id) });
  vm.runInContext(runModuleStatement(72) + runModuleStatement(0), context);
  const afterScript = order.length;
  await new Promise((resolve) => setImmediate(resolve));
  return { order, afterScript };
}

describe('how the bundle starts its modules', () => {
  it('starts them in order once the script has run, on a page', async () => {
    const started = await startIn({ document: {}, queueMicrotask });
    expect(started).toEqual({ order: [72, 0], afterScript: 0 });
  });

  it.each([
    ['a phone (no document)', { queueMicrotask }],
    ['a phone before its runtime has set up microtasks', {}],
    ['a page without a microtask queue', { document: {} }],
  ])('starts them at once on %s', async (_label, globals) => {
    const started = await startIn(globals);
    expect(started).toEqual({ order: [72, 0], afterScript: 2 });
  });
});
