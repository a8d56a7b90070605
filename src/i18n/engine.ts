type Tree = { readonly [name: string]: unknown };

// The placeholder forms "%{name}" and "{{name}}"; no table text holds one today.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

function own(node: unknown, name: string): unknown {
  return node !== null &&
    typeof node === 'object' &&
    Object.prototype.hasOwnProperty.call(node, name)
    ? (node as Tree)[name]
    : undefined;
}

/**
 * The text lookup: a dotted key in the one table the engine holds. A key the table lacks (or
 * that names a group of texts rather than a text) yields the missing-key text
 * `[missing "<locale>.<key>" translation]`; there is no fallback to another language.
 */
export class TextEngine {
  locale = 'en';

  translations: Record<string, Tree | undefined> = {};

  translate(key: string, values?: Record<string, unknown>): string {
    let node: unknown = this.translations[this.locale];
    for (const name of key.split('.')) node = own(node, name);
    if (typeof node !== 'string') return `[missing "${this.locale}.${key}" translation]`;
    if (!values) return node;
    return node.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = own(values, name);
      return value === undefined || value === null
        ? `[missing "${placeholder}" value]`
        : String(value);
    });
  }
}
