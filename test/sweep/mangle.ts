// Spoils the records of a good answer the way a careless server does: every field null, every
// field gone, or every field of the other type. The body's own frame (`results`, `count`,
// `message`, a top-level list) stays, so the screen takes the answer for a good one.

export type MangleKind = 'null' | 'missing' | 'wrong type';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is Record<string, Json> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Equal texts become equal numbers and different ones different numbers, so that a screen's
// keys stay as unique as the server made them.
function wrongType(value: Json, numbers: Map<string, number>): Json {
  if (typeof value === 'string') {
    if (!numbers.has(value)) numbers.set(value, 1000 + numbers.size);
    return numbers.get(value)!;
  }
  if (typeof value === 'number') return `#${value}`;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  return value;
}

/** One record: `null` empties each field, `missing` drops leaves, `wrong type` flips them. */
type Spoil = { kind: MangleKind; numbers: Map<string, number> };

function spoilRecord(record: Record<string, Json>, spoil: Spoil): Record<string, Json> {
  if (spoil.kind === 'null') return Object.fromEntries(Object.keys(record).map((k) => [k, null]));
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value) || isRecord(value)) out[key] = spoilValue(value, spoil);
    else if (spoil.kind === 'wrong type') out[key] = wrongType(value, spoil.numbers);
  }
  return out;
}

function spoilValue(value: Json, spoil: Spoil): Json {
  if (Array.isArray(value)) return value.map((item) => spoilValue(item, spoil));
  if (isRecord(value)) return spoilRecord(value, spoil);
  if (spoil.kind === 'wrong type') return wrongType(value, spoil.numbers);
  return spoil.kind === 'null' ? null : value;
}

/** The answer with its records spoiled; top-level texts and counts are kept. */
export function mangle(body: unknown, kind: MangleKind): unknown {
  const spoil: Spoil = { kind, numbers: new Map() };
  if (Array.isArray(body)) return body.map((item) => spoilValue(item as Json, spoil));
  if (!isRecord(body)) return body;
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = Array.isArray(value) || isRecord(value) ? spoilValue(value, spoil) : value;
  }
  return out;
}
