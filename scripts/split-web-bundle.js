// Splits the web export's entry script into parts that the page loads side by side.
//   node scripts/split-web-bundle.js [dist] [parts]   (run by `npm run build:web`)
// The browser downloads and compiles each part on its own background thread, so the entry's code is
// compiled in parallel while the page is still being read, instead of function by function on the
// main thread as it first runs. Most of the entry's code runs for the first screen, so each part asks
// the engine to compile all of its functions at once. The first part is the module system, the others
// only define modules; the last one starts them, after the others have run, as `defer` keeps their order.
const { createHash } = require('node:crypto');
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
// Parts of modules besides the prelude; more measured no faster.
const DEFAULT_PARTS = 6;
const MODULE_START = '\n__d(function(';

/** Cuts the bundle text into its prelude, its module definitions and its start statements. */
function cutBundle(text) {
  const starts = [];
  for (let at = text.indexOf(MODULE_START); at >= 0; at = text.indexOf(MODULE_START, at + 1)) starts.push(at);
  if (starts.length === 0) throw new Error('no module definitions in the entry script');
  // The start statements follow the last module definition.
  const last = starts[starts.length - 1];
  const tail = text.slice(last + 1).search(/\n__r\(/);
  if (tail < 0) throw new Error('no start statements after the module definitions');
  const runAt = last + 1 + tail;
  const modules = starts.map((start, i) => text.slice(start, i + 1 < starts.length ? starts[i + 1] : runAt));
  // A source map names the whole script, which is gone once it is split.
  const run = text.slice(runAt).replace(/^\/\/# sourceMappingURL=.*$/m, '');
  return { prelude: text.slice(0, starts[0]), modules, run };
}

/**
 * The prelude on its own, then parts of about equal size in bundle order, the start statements ending
 * the last. The prelude (the module system) is apart because a call stack taken at start-up passes
 * through it: under developer tools the engine then reads its whole script again for source
 * positions, which is cheap only for a small script.
 */
function splitBundle(text, count) {
  const { prelude, modules, run } = cutBundle(text);
  const total = modules.reduce((sum, m) => sum + m.length, 0);
  const parts = [];
  let size = 0;
  for (const module of modules) {
    if (parts.length === 0 || (size >= (total * parts.length) / count && parts.length < count)) parts.push(module);
    else parts[parts.length - 1] += module;
    size += module.length;
  }
  parts[parts.length - 1] += run;
  return [prelude, ...parts].map((part) => `${COMPILE_ALL_HINT}${part.replace(/^\n/, '')}\n`);
}

function main() {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  const count = Number(process.argv[3] ?? DEFAULT_PARTS);
  const htmlFile = path.join(webDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`expected one entry script in index.html, found ${tags.length}`);
  const [tag, src] = tags[0];
  const entryFile = path.join(webDir, src);
  const parts = splitBundle(readFileSync(entryFile, 'utf8'), count);
  const base = path.basename(src, '.js').replace(/-[0-9a-f]{32}$/, '');
  const names = parts.map((part, i) => {
    const hash = createHash('md5').update(part).digest('hex');
    const name = `${base}-${i + 1}-${hash}.js`;
    writeFileSync(path.join(path.dirname(entryFile), name), part);
    return `${path.dirname(src)}/${name}`;
  });
  unlinkSync(entryFile);
  const scripts = html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join(''));
  writeFileSync(htmlFile, scripts);
  console.log(`entry script split into ${names.length} parts`);
}

if (require.main === module) main();

module.exports = { cutBundle, splitBundle };
