/*
 * Renders single product rows and checks what they show and which presses they pass on. Tables of
 * cases cover quantity, code, warning, expiry and batch/lot, each starting from one complete
 * fixture with a few fields replaced, so a case names only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { touchShortfall } from '../../../../test/support/touchArea';
import { FNSKUItems, type FnskuInfo } from './FNSKUItems';

/**
 * The defaults describe a FEFO line with a date, a name and no picture. Several tests rely on
 * this, so changing a default can alter cases that do not mention it.
 */
const line = (over: Partial<FnskuInfo> = {}): FnskuInfo => ({
  code: '8930001',
  quantity_pick: 3,
  quantity_oubound: 0,
  uom: 'pcs',
  fnsku_name: 'Blue MUG',
  condition_goods: 'A',
  outbound_type: 'FEFO',
  expire_date: '2026-01-31',
  oms_nsin: 'N1',
  cycle_code: 'CC-1',
  ...over,
});

/**
 * Uses the query form, which gives null for a missing element, so the same helper serves checks
 * for presence and absence.
 */
const id = (suffix: string) => screen.queryByTestId(`fnsku-item-${suffix}`);

describe('FNSKUItems', () => {
  // A zero reference shows the quantity alone; otherwise the text is quantity/reference, and the
  // colour tells a match (5/5) from a difference (3/5).
  it.each([
    [0, 7, '7', '#ffac2c'],
    [5, 3, '3/5', '#feb902'],
    [5, 5, '5/5', '#fff'],
  ])('reference %d with quantity %d reads %s', (reference, picked, text, color) => {
    render(
      <FNSKUItems fnsku_info={line({ quantity_oubound: reference, quantity_pick: picked })} />,
    );
    expect(id('quantity')).toHaveTextContent(`${text} pcs`);
    expect(id('quantity')).toHaveStyle({ color });
  });

  // The limit of 34 includes the dots: 40 characters become 31 plus "...", while exactly 34 stay
  // whole.
  it.each([
    ['a 40-character code', 'X'.repeat(40), `${'X'.repeat(31)}...`],
    ['a 34-character code', 'Y'.repeat(34), 'Y'.repeat(34)],
    ['two barcodes', ['111', '222'], '111,222'],
    ['an empty text', '', '-'],
    ['an empty list', [], '-'],
  ])('%s shows as its code text', (_n, code, text) => {
    render(<FNSKUItems fnsku_info={line({ code })} />);
    // The identity normalizer turns off the matcher's trimming and joining of spaces, so the text
    // is compared exactly.
    expect(id('code')).toHaveTextContent(text, { normalizer: (s) => s });
  });

  it.each([
    [undefined, false],
    [0, false],
    [3, false],
    [1, true],
  ])('type %s: warning sign %s', (type, shown) => {
    render(<FNSKUItems fnsku_info={line({ type })} />);
    expect(!!id('warning')).toBe(shown);
  });

  // A date is enough to show the expiry line, but only FEFO brings the pencil. The "-" case is not
  // empty text, so it is printed as it stands and not replaced by N/A.
  it.each([
    ['FIFO without a date', { outbound_type: 'FIFO', expire_date: '' }, null, false],
    [
      'FIFO with a date',
      { outbound_type: 'FIFO', expire_date: '2026-02-01' },
      'EXP : 2026-02-01',
      false,
    ],
    ['FEFO without a date', { outbound_type: 'FEFO', expire_date: '' }, 'EXP : N/A', true],
    [
      'a counting line without a date',
      { outbound_type: 'FEFO', expire_date: '-' },
      'EXP : -',
      true,
    ],
  ])('%s', (_n, over, expiry, editable) => {
    const onPressExpireDate = jest.fn();
    render(
      <FNSKUItems fnsku_info={line(over)} isEditExpireDate onPressExpireDate={onPressExpireDate} />,
    );
    if (expiry) expect(id('expiry')).toHaveTextContent(expiry);
    else expect(id('expiry')).toBeNull();
    expect(!!id('edit-expiry')).toBe(editable);
    if (editable) {
      expect(touchShortfall(id('edit-expiry')!)).toBeUndefined();
      fireEvent.press(id('edit-expiry')!);
      // N1 and CC-1 come from the fixture, which proves that the row passes its own product and
      // cycle.
      expect(onPressExpireDate).toHaveBeenCalledWith('N1', 'CC-1');
    }
  });

  // The first value is the lot found while counting. It wins when filled in; an empty text falls
  // back to the recorded lot.
  it.each([
    ['', 'L-OLD', 'Batch/lot L-OLD'],
    ['L-NEW', 'L-OLD', 'Batch/lot L-NEW'],
  ])('batch/lot found %j over recorded %j', (found, recorded, text) => {
    const onPressBatchLot = jest.fn();
    render(
      <FNSKUItems
        fnsku_info={line({ batch_lot_code_check: found, batch_lot_code: recorded })}
        isEditBatchLot
        onPressBatchLot={onPressBatchLot}
      />,
    );
    expect(id('batch-lot')).toHaveTextContent(text);
    expect(touchShortfall(id('edit-batch-lot')!)).toBeUndefined();
    fireEvent.press(id('edit-batch-lot')!);
    expect(onPressBatchLot).toHaveBeenCalledWith('N1', 'CC-1');
  });

  it('shows no batch/lot line unless asked', () => {
    render(<FNSKUItems fnsku_info={line({ batch_lot_code: 'L1' })} />);
    expect(id('batch-lot')).toBeNull();
  });

  it.each([
    ['A', '#1a9651'],
    ['D2', '#fd0c36'],
  ])('condition %s has its badge colour', (condition_goods, backgroundColor) => {
    render(<FNSKUItems fnsku_info={line({ condition_goods })} />);
    expect(id('condition')).toHaveStyle({ backgroundColor });
    // The fixture's "Blue MUG" is expected in lower case.
    expect(screen.getByText('blue mug')).toBeTruthy();
  });

  it('a line without a name shows neither badge nor name', () => {
    render(<FNSKUItems fnsku_info={line({ fnsku_name: '' })} />);
    expect(id('condition')).toBeNull();
  });

  it('the placeholder picture takes no presses', () => {
    render(<FNSKUItems fnsku_info={line()} />);
    // The fixture has no first_image_info, so there is nothing to enlarge.
    expect(id('picture')).toBeDisabled();
  });
});
