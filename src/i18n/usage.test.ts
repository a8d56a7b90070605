/*
 * Scans the source tree for translate calls with a literal key and checks that both tables hold a
 * text for each key found. It reads the files as plain text, so no module under check is run.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';
import { vi } from './vi';

type Tree = { readonly [name: string]: string | Tree };

/**
 * A path that stops at a group gives undefined, just like a missing one.
 */
function textAt(tree: Tree, key: string): string | undefined {
  let node: string | Tree | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Test files are left out because they look up unknown keys on purpose.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The word boundary keeps out `mytranslate`, and the back-reference asks for the same quote at
 * both ends. Keys passed as variables or template strings are not seen.
 */
function literalKeys(source: string): string[] {
  return [...source.matchAll(/\btranslate\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g)].map((m) => m[2]);
}

describe('keys used in the code', () => {
  it('finds single- and double-quoted literal keys', () => {
    const sample = `translate('base.ok'); translate("screen.menu.pre-pack");
      translate(
        'screen.module.qualitycontrol.text_error_video/image',
      ); translate(key); mytranslate('x.y');`;
    expect(literalKeys(sample)).toEqual([
      'base.ok',
      'screen.menu.pre-pack',
      'screen.module.qualitycontrol.text_error_video/image',
    ]);
  });

  it('exist as texts in both tables', () => {
    const srcRoot = path.resolve(__dirname, '..');
    // Each miss is reported as file and key, so a failure shows where to look.
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => textAt(en, key) === undefined || textAt(vi, key) === undefined)
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
