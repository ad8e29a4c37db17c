// Splits the web export's entry script into parts that the page loads side by side.
//   node scripts/split-web-bundle.js [dist] [parts]   (run by `npm run build:web`)
// The browser downloads and compiles each part on its own background thread, so the entry's code is
// compiled in parallel while the page is still being read, instead of function by function on the
// main thread as it first runs. Most of the entry's code runs for the first screen, so each part asks
// the engine to compile all of its functions at once. The parts only define modules; the last one
// starts them, after the others have run, as `defer` keeps their order.
const { createHash } = require('node:crypto');
const { readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
// As many as a browser fetches from one host at once over HTTP/1.1; more parts measured no faster.
const DEFAULT_PARTS = 6;
const MODULE_START = '\n__d(function(';

/** Cuts the bundle text into its prelude, its module definitions and its start statements. */
function cutBundle(text) {
  const starts = [];
  for (let at = text.indexOf(MODULE_START); at >= 0; at = text.indexOf(MODULE_START, at + 1)) starts.push(at);
  if (starts.length === 0) throw new Error('no module definitions in the entry script');
  // The start statements follow the last module definition.
  const last = starts[starts.length - 1];
  const tail = text.slice(last + 1).search(/\n(if\(typeof document!==|__r\()/);
  if (tail < 0) throw new Error('no start statements after the module definitions');
  const runAt = last + 1 + tail;
  const modules = starts.map((start, i) => text.slice(start, i + 1 < starts.length ? starts[i + 1] : runAt));
  // A source map names the whole script, which is gone once it is split.
  const run = text.slice(runAt).replace(/^\/\/# sourceMappingURL=.*$/m, '');
  return { prelude: text.slice(0, starts[0]), modules, run };
}

/** Parts of about equal size, in bundle order: the prelude leads the first, the start statements end the last. */
function splitBundle(text, count) {
  const { prelude, modules, run } = cutBundle(text);
  const total = prelude.length + modules.reduce((sum, m) => sum + m.length, 0);
  const parts = [prelude];
  let size = prelude.length;
  for (const module of modules) {
    const last = parts.length - 1;
    if (size >= (total * parts.length) / count && parts.length < count) {
      parts.push(module.replace(/^\n/, ''));
    } else {
      parts[last] += module;
    }
    size += module.length;
  }
  parts[parts.length - 1] += run;
  return parts.map((part) => `${COMPILE_ALL_HINT}${part.replace(/^\n/, '')}\n`);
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
  writeFileSync(htmlFile, html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join('')));
  console.log(`entry script split into ${names.length} parts`);
}

if (require.main === module) main();

module.exports = { cutBundle, splitBundle };
