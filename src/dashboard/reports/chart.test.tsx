/*
 * Tests the SLA donut at three levels: the figures and labels made by `chartData`, the path
 * geometry made by `donutSlices`, and the rendered `SLAPack` with its legend and presses. The
 * first two call the functions directly with small numbers that can be checked by hand. The last
 * one reads the drawing back through test ids and the path of a slice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { caclulateDataChar, processCategoryDataToDisplay, SLA_PALETTE } from './chartData';
import { donutSlices } from './donut';
import { SLAPack } from './SLAPack';

/**
 * Runs both data steps in a row. Names carry the input position, so a test can tell which category
 * was dropped.
 */
const display = (values: (number | undefined)[]) =>
  processCategoryDataToDisplay(
    caclulateDataChar(values.map((value, i) => ({ name: `D${i}`, value }))),
  );

describe('display categories', () => {
  // Each share is rounded by itself: 1 of 8 is 12.5% and becomes 13%, 7 of 8 is 87.5% and becomes
  // 88%, 101 together.
  it.each([
    ['shares of the sum', [30, 10, 0], ['75%', '25%', '0%']],
    ['all zero', [0, 0], ['0%', '0%']],
    ['halves upward, not forced to 100', [1, 7], ['13%', '88%']],
    // Halves that dividing first makes fall short in binary (23 / 40 * 100 is 57.4999…).
    ['inexact halves upward too', [23, 17], ['58%', '43%']],
    ['inexact halves of a larger sum', [29, 171], ['15%', '86%']],
    ['a missing value counts 0', [undefined, 4], ['0%', '100%']],
  ])('%s', (_, values, labels) => {
    expect(display(values).map((c) => c.label)).toEqual(labels);
  });

  // The negative value must go before the total is taken: 5 of 20 is 25%, whereas a total of 17
  // would give 29%.
  it('drops a negative category and shares the rest of the sum', () => {
    expect(display([5, -3, 15]).map((c) => [c.name, c.y, c.label])).toEqual([
      ['D0', 5, '25%'],
      ['D2', 15, '75%'],
    ]);
  });

  it('colours categories by position and counts only "C" expenses', () => {
    const built = caclulateDataChar([
      { name: 'a', value: 2 },
      { name: 'b', value: 3 },
    ]);
    expect(built.map((c) => [c.id, c.color])).toEqual([
      [0, SLA_PALETTE[0]],
      [1, SLA_PALETTE[1]],
    ]);
    // Built by hand, because `caclulateDataChar` gives each category a single "C" expense and
    // could not show that the 9 is left out.
    const mixed = processCategoryDataToDisplay([
      {
        id: 0,
        name: 'x',
        color: '#000',
        expenses: [
          { total: 4, status: 'C' },
          { total: 9, status: 'P' },
        ],
      },
    ]);
    expect(mixed[0].y).toBe(4);
  });
});

describe('donut geometry', () => {
  // With the centre at 50, 50 and an outer radius of 40, the top of the circle is 50 10 and the
  // bottom 50 90, which the expected paths below rely on.
  const base = { innerRadius: 18, labelRadius: 30, cx: 50, cy: 50 };

  it.each([
    ['all zero', [0, 0, 0]],
    ['nothing at all', []],
    ['only negatives', [-1, -4]],
  ])('draws no slice for %s', (_, values) => {
    expect(donutSlices({ ...base, values, outerRadii: values.map(() => 40) })).toEqual([]);
  });

  it('draws a single value as a closed ring without NaN', () => {
    const [slice, ...rest] = donutSlices({ ...base, values: [0, 9], outerRadii: [40, 40] });
    expect(rest).toEqual([]);
    expect(slice.index).toBe(1);
    expect(slice.path).not.toMatch(/NaN/);
    // Two half arcs for each edge: a single arc from a point to itself would draw nothing.
    expect(slice.path.match(/A 40 40/g)).toHaveLength(2);
    expect(slice.path.match(/A 18 18/g)).toHaveLength(2);
    expect(slice.path.startsWith('M 50 10')).toBe(true);
  });

  // The total is 2, so each drawn slice sweeps exactly half a turn. That is not more than half,
  // hence the large-arc flag 0 in the expected path. The first label sits in the middle of its
  // sweep, straight to the right: 50 + 30 = 80.
  it('splits the circle by value, clockwise from the top, and skips zero slices', () => {
    const slices = donutSlices({ ...base, values: [1, 0, 1], outerRadii: [40, 40, 30] });
    expect(slices.map((s) => s.index)).toEqual([0, 2]);
    // The first half ends at the bottom; the second slice uses its own outer radius.
    expect(slices[0].path).toContain('A 40 40 0 0 1 50 90');
    // The third radius, 30, belongs to the third value although it makes the second slice: radii
    // are looked up by input position, so this slice starts at 50 + 30 = 80.
    expect(slices[1].path).toContain('M 50 80');
    expect([slices[0].labelX, slices[0].labelY]).toEqual([80, 50]);
  });
});

describe('SLA chart', () => {
  it('the legend shows an inexact half rounded upward', () => {
    render(
      <SLAPack
        slaPack={[
          { name: 'Mon', value: 23 },
          { name: 'Tue', value: 17 },
        ]}
      />,
    );
    expect(screen.getByText('23 pcs - 58%')).toBeTruthy();
    expect(screen.getByText('17 pcs - 43%')).toBeTruthy();
  });

  it('moves the highlight between rows and slices and keeps it on a second press', () => {
    render(
      <SLAPack
        slaPack={[
          { name: 'Mon', value: 30 },
          { name: 'Tue', value: 10 },
          { name: 'Wed', value: 0 },
        ]}
      />,
    );
    expect(screen.getByText('By handover duedate')).toBeTruthy();
    expect(screen.getByText('30 pcs - 75%')).toBeTruthy();
    expect(screen.getByText('0 pcs - 0%')).toBeTruthy();
    // A zero value keeps its legend row but gets no slice.
    expect(screen.queryByTestId('slice-2')).toBeNull();

    // The first arc of a slice path is its outer edge, so the first number after "A" is the outer
    // radius.
    const radiusOf = (id: number) =>
      /A ([\d.]+) /.exec(screen.getByTestId(`slice-${id}`).props.d)?.[1];
    const before = Number(radiusOf(1));
    fireEvent.press(screen.getByTestId('legend-1'));
    expect(screen.getByTestId('legend-1').props.accessibilityState.selected).toBe(true);
    // A selected slice stands out by 10.
    expect(Number(radiusOf(1))).toBe(before + 10);

    fireEvent.press(screen.getByTestId('slice-0'));
    expect(screen.getByTestId('legend-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('legend-1').props.accessibilityState.selected).toBe(false);
    // Row 0 is already selected through its slice, so this press would clear the highlight if a
    // press worked as a toggle.
    fireEvent.press(screen.getByTestId('legend-0'));
    expect(screen.getByTestId('legend-0').props.accessibilityState.selected).toBe(true);
  });
});
