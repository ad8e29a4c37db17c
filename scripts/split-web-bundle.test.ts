// The entry script's parts, run one after another as the page runs them, against the whole script.
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitBundle } = require('./split-web-bundle') as {
  splitBundle: (text: string, count: number) => string[];
};

// A small bundle of the export's shape: a prelude over several lines, modules (one over several
// lines, as a template text gives), start statements at the end.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0,__DEV__=false;',
  '!(function(g){g.defined={};g.__d=function(f,id){g.defined[id]=f};g.__r=function(id){g.started.push(id);g.defined[id]()}})(globalThis);',
  '__d(function(){globalThis.log.push("polyfill")},72,[]);',
  '__d(function(){globalThis.log.push("app")},0,[1]);',
  '__d(function(){globalThis.log.push(`a text',
  '__d( that only looks like a module start`)},1,[]);',
  ...Array.from({ length: 12 }, (_, i) => `__d(function(){globalThis.log.push("m${i + 2}")},${i + 2},[]);`),
  '__r(72);',
  '__r(0);',
  '',
].join('\n');

/** Runs scripts in order in one fresh global, as classic scripts of one page; gives what ran. */
function runScripts(scripts: string[]) {
  const context = vm.createContext({ log: [], started: [] });
  for (const script of scripts) vm.runInContext(script, context);
  return { log: context.log as string[], started: context.started as number[], defined: Object.keys(context.defined) };
}

describe('splitting the entry script', () => {
  it.each([1, 2, 4, 8])('into the prelude and %i part(s) defines and starts the same modules as the whole', (count) => {
    const parts = splitBundle(BUNDLE, count);
    expect(parts).toHaveLength(count + 1);
    expect(runScripts(parts)).toEqual(runScripts([BUNDLE]));
  });

  it('keeps the prelude apart and first, the start statements last and cuts only between modules', () => {
    const parts = splitBundle(BUNDLE, 4);
    const bodies = parts.map((part) => part.split('\n').slice(1).join('\n'));
    expect(parts.every((part) => part.startsWith('//# allFunctionsCalledOnLoad\n'))).toBe(true);
    expect(bodies[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    expect(bodies[0]).not.toContain('__d(function');
    expect(bodies.slice(1).every((body) => body.startsWith('__d(function'))).toBe(true);
    expect(bodies.slice(0, -1).some((body) => body.includes('__r('))).toBe(false);
    expect(bodies.join('').replace(/\n/g, '')).toBe(BUNDLE.replace(/\n/g, ''));
  });

  it.each([
    ['no module definitions', 'var a=1;\n__r(0);\n'],
    ['no start statements', 'var a=1;\n__d(function(){},0,[]);\n'],
  ])('refuses a script with %s', (_label, text) => {
    expect(() => splitBundle(text, 2)).toThrow();
  });
});
