// Spoils the records of a good answer the way a careless server does: every field null, every
// field gone, or every field of the other type. The body's own frame (`results`, `count`,
// `message`, a top-level list) stays, so the screen takes the answer for a good one.

export type MangleKind = 'null' | 'missing' | 'wrong type';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is Record<string, Json> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function wrongType(value: Json): Json {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return `#${value}`;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  return value;
}

/** One record: `null` empties each field, `missing` drops leaves, `wrong type` flips them. */
function spoilRecord(record: Record<string, Json>, kind: MangleKind): Record<string, Json> {
  if (kind === 'null') return Object.fromEntries(Object.keys(record).map((k) => [k, null]));
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) out[key] = value.map((item) => spoilValue(item, kind));
    else if (isRecord(value)) out[key] = spoilRecord(value, kind);
    else if (kind === 'wrong type') out[key] = wrongType(value);
  }
  return out;
}

function spoilValue(value: Json, kind: MangleKind): Json {
  if (Array.isArray(value)) return value.map((item) => spoilValue(item, kind));
  if (isRecord(value)) return spoilRecord(value, kind);
  return kind === 'wrong type' ? wrongType(value) : kind === 'null' ? null : value;
}

/** The answer with its records spoiled; top-level texts and counts are kept. */
export function mangle(body: unknown, kind: MangleKind): unknown {
  if (Array.isArray(body)) return body.map((item) => spoilValue(item as Json, kind));
  if (!isRecord(body)) return body;
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = Array.isArray(value) || isRecord(value) ? spoilValue(value, kind) : value;
  }
  return out;
}
