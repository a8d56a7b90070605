/*
 * Checks the pure catalogue functions: building from a raw listing, searching by name and then
 * barcode, and filtering by type.
 */
import { buildCatalogue, searchMaterials, filterByType, toMaterialProduct } from './catalogue';

/**
 * Name and sku are the same; `extra` comes last and can override either.
 */
const entry = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  seller_sku: name,
  barcode: `BC-${name}`,
  total_stock: 5,
  ...extra,
});

describe('material catalogue', () => {
  it('drops entries without stock and sorts by character codes', () => {
    const catalogue = buildCatalogue([
      entry('bag'),
      entry('Zip'),
      entry('BOX', { total_stock: 0 }),
      entry('Apple', { total_stock: -2 }),
      entry('Carton'),
      null,
    ]);
    // Character codes decide: C is 67, Z is 90 and b is 98, so the small letter comes last.
    expect(catalogue.map((e) => e.name)).toEqual(['Carton', 'Zip', 'bag']);
  });

  it.each([[undefined], [{ results: 1 }], ['x']])(
    'a listing without a list gives nothing (%p)',
    (results) => {
      expect(buildCatalogue(results)).toEqual([]);
    },
  );

  it('reads the first picture, a missing quantity as 0, and tolerates missing fields', () => {
    expect(toMaterialProduct({ image_infos: ['a.png', 'b.png'], total_stock: 3 })).toMatchObject({
      name: '',
      barcode: '',
      quantity: 0,
      image_url: 'a.png',
    });
    expect(toMaterialProduct({ image_infos: [] }).image_url).toBeUndefined();
    expect(toMaterialProduct({ image_infos: null }).image_url).toBeUndefined();
  });

  // The null barcode becomes an empty string, which a search skips.
  const catalogue = buildCatalogue([
    entry('BOX SMALL', { material_type: 2, barcode: 'X11' }),
    entry('Bubble box', { material_type: 3, barcode: 'BOX-77' }),
    entry('BAG', { material_type: 1, barcode: 'BOXBAG' }),
    entry('tape', { material_type: 4, barcode: null }),
  ]);

  // `box` is searched as `BOX`. It matches the name `BOX SMALL` but not `Bubble box`, and the
  // barcode `BOX-77` is not tried because a name matched. `boxb` matches no name, so the barcode
  // `BOXBAG` finds `BAG`.
  it.each([
    ['', ['BAG', 'BOX SMALL', 'Bubble box', 'tape']],
    ['box', ['BOX SMALL']],
    ['BO', ['BOX SMALL']],
    ['x-7', ['Bubble box']],
    ['bag', ['BAG']],
    ['boxb', ['BAG']],
    ['tape', []],
    ['zzz', []],
  ])('search %p', (typed, names) => {
    expect(searchMaterials(catalogue, typed).map((e) => e.name)).toEqual(names);
  });

  it.each([
    [0, ['BAG', 'BOX SMALL', 'Bubble box', 'tape']],
    [2, ['BOX SMALL']],
    [4, ['tape']],
  ])('type %p', (code, names) => {
    expect(filterByType(catalogue, code).map((e) => e.name)).toEqual(names);
  });
});
