/*
 * Checks the word-by-word fade by stepping a fake clock and reading opacity and shift from the
 * rendered tree. `show` renders, `advance` moves the clock, and `words` turns the row into plain
 * records to compare. The fake clock has to be in place before a render, because the fade starts
 * on mount. The last group renders nothing and checks the computed times alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TextAnimator, wordTimeline } from './TextAnimator';

type Shown = { text: string; opacity: number; shift: number };

type Host = { props: { style?: unknown; testID?: string }; children: (Host | string)[] | null };

function find(node: Host | string, testID: string): Host | undefined {
  if (typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const hit = find(child, testID);
    if (hit) return hit;
  }
  return undefined;
}

function words(): Shown[] {
  const row = find(screen.toJSON() as Host, 'words');
  return (row?.children ?? []).map((child) => {
    const node = child as Host;
    // Styles may be nested arrays, so they are flattened and merged left to right, a later entry
    // winning as it does on screen.
    const style = [node.props.style]
      .flat(Infinity)
      .reduce<Record<string, any>>((all, s) => ({ ...all, ...(s as object) }), {});
    const shift = (style.transform ?? []).find((t: object) => 'translateY' in t)?.translateY ?? 0;
    return { text: (node.children ?? []).join(''), opacity: style.opacity, shift };
  });
}
const opacities = () => words().map((w) => w.opacity);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(content: string, timing = 500) {
  return render(<TextAnimator content={content} timing={timing} />);
}

it('fades the words in one after another, rests, fades them out from the last, rests, and loops', () => {
  show('one two three');
  expect(words().map((w) => w.text)).toEqual(['one ', 'two ', 'three ']);
  expect(opacities()).toEqual([0, 0, 0]);

  // With three words at 500 ms the stagger is 100 ms, so the third word starts at 200 ms and is
  // still at 0 here.
  advance(100);
  const [first, , third] = opacities();
  expect(first).toBeGreaterThan(0);
  expect(third).toBe(0);

  // 500 ms per word, each 100 ms after the one before.
  advance(600);
  expect(opacities()).toEqual([1, 1, 1]);
  expect(words()[0].shift).toBe(-2);

  // Fade-in ends at 700 ms and the rest at 1700. This stops at 1699, then moves to 1800, where the
  // last word is fading and the first waits until 1900.
  advance(999);
  expect(opacities()).toEqual([1, 1, 1]);
  advance(101);
  const fading = opacities();
  expect(fading[2]).toBeLessThan(1);
  expect(fading[0]).toBe(1);

  advance(600);
  expect(opacities()).toEqual([0, 0, 0]);
  advance(1000);
  advance(100);
  expect(opacities()[0]).toBeGreaterThan(0);
});

// Only the outer spaces are trimmed before the split on single spaces, so 'a  b' gives 'a', '' and
// 'b', each drawn with a space after it.
it.each([
  ['two spaces in a row give an empty word of its own', ' a  b ', ['a ', ' ', 'b ']],
  ['an empty text gives one empty word', '', [' ']],
])('%s', (_case, content, expected) => {
  show(content);
  expect(words().map((w) => w.text)).toEqual(expected);
});

// The rerender reaches the same instance, whose words were split in its constructor.
it('keeps the words it was created with', () => {
  const view = show('first words');
  view.rerender(<TextAnimator content="other words entirely" timing={500} />);
  expect(words().map((w) => w.text)).toEqual(['first ', 'words ']);
});

describe('the browser loop', () => {
  // The same moments the animated path reaches in the first test: 500 ms per word, 100 ms apart.
  it.each([
    [0, { inStart: 0, inEnd: 500, outStart: 1900, outEnd: 2400 }],
    [2, { inStart: 200, inEnd: 700, outStart: 1700, outEnd: 2200 }],
  ])('word %i of three fades where the animated one does', (index, expected) => {
    expect(wordTimeline(3, index, 500)).toEqual({ ...expected, cycle: 3400 });
  });

  // With no other word to wait for, half a loop is 600 + 1000 ms, hence the cycle of 3200.
  it('a single word fades in, rests, fades out and rests', () => {
    expect(wordTimeline(1, 0, 600)).toEqual({
      inStart: 0,
      inEnd: 600,
      outStart: 1600,
      outEnd: 2200,
      cycle: 3200,
    });
  });
});
