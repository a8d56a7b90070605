// The bundler tries each extension in turn, the platform's variant first within it: a web
// variant in `.tsx` beside a device file in `.ts` is never picked, and the web build quietly
// runs the device code.
import { readdirSync } from 'fs';
import { join, resolve } from 'path';

const SRC = resolve(__dirname, '..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('gives every web variant the extension of the device file beside it', () => {
  const all = new Set(files(SRC));
  const mismatched = [...all]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((web) => {
      const ext = web.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = web.replace(/\.web\.tsx?$/, ext === 'tsx' ? '.ts' : '.tsx');
      return all.has(other) ? [`${web} beside ${other}`] : [];
    });
  expect(mismatched).toEqual([]);
});
