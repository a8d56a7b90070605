/*
 * Checks the picture table through the theme's index: its size, the keys that share a file, the
 * flags found by country code, and the keys that must find nothing.
 */
import { images } from '.';

// Under jest a bundled picture is {testUri: its path}.
const fileOf = (key: string) =>
  (images as unknown as Record<string, { testUri: string } | undefined>)[key]?.testUri;

describe('images', () => {
  it('names 41 pictures, two pairs of keys sharing a file', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(41);

    const byFile = new Map<string, string[]>();
    // A Map keeps insertion order, so groups and the keys inside them follow the order of the
    // table; moving its entries about can change the expected lists below.
    for (const key of keys) byFile.set(fileOf(key)!, [...(byFile.get(fileOf(key)!) ?? []), key]);
    const shared = [...byFile.values()].filter((group) => group.length > 1);
    expect(shared).toEqual([
      ['pickup', 'shelves'],
      ['return_box', 'picking'],
    ]);
  });

  it.each(['VN', 'ID', 'TH', 'MY', 'PH'])('has a flag for country code %s', (code) => {
    expect(fileOf(code)).toMatch(/images\/flag\//);
  });

  it('keeps the language flags apart from the warehouse flags', () => {
    expect(fileOf('IconVN')).toMatch(/flag\/vietnam\.jpg$/);
    expect(fileOf('IconMY')).toMatch(/flag\/american\.jpg$/);
  });

  // 'toString' and 'constructor' exist on every ordinary object through Object.prototype, so these
  // cases fail if the table loses its null prototype.
  it.each(['vn', 'SG', '', 'User', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'finds no picture for %p',
    (key) => {
      expect((images as unknown as Record<string, unknown>)[key]).toBeUndefined();
    },
  );
});
