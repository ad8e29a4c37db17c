// Metro tries `x.web.ts` and `x.ts` before `x.web.tsx`, so a web layer whose extension differs from
// its phone twin is silently left out of the web bundle.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('every web layer has the same extension as the file it stands in for', () => {
  const files = sourceFiles(__dirname);
  const present = new Set(files);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((web) => {
      const twin = web.replace(/\.web\.(tsx?)$/, '.$1');
      const other = twin.endsWith('.tsx') ? twin.slice(0, -1) : `${twin}x`;
      return !present.has(twin) && present.has(other) ? [relative(__dirname, web)] : [];
    });
  expect(mismatched).toEqual([]);
});
