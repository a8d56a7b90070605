import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FLING_PX_PER_S, FlingCell, FlingGate, SETTLE_MS } from './flingGate';

// A clock the test moves: timers and frames run only when it says so.
function testClock() {
  let now = 1000;
  let timers: { at: number; run: () => void; handle: number }[] = [];
  let frames: (() => void)[] = [];
  let handles = 0;
  return {
    clock: {
      now: () => now,
      later: (run: () => void, ms: number) => {
        handles += 1;
        timers.push({ at: now + ms, run, handle: handles });
        return handles;
      },
      cancel: (handle: unknown) => {
        timers = timers.filter((t) => t.handle !== handle);
      },
      nextFrame: (run: () => void) => {
        frames.push(run);
        return frames.length;
      },
    },
    advance(ms: number) {
      now += ms;
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      due.forEach((t) => t.run());
    },
    /** Runs the frames asked for so far; returns how many ran. */
    frame() {
      const run = frames;
      frames = [];
      run.forEach((f) => f());
      return run.length;
    },
  };
}

// A screen 200 high.
const scrollTo = (gate: FlingGate, y: number) =>
  gate.onScroll({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height: 200 } },
  } as any);

/** Scrolls `px` within `ms`, as one event at the end. */
function scrollBy(
  gate: FlingGate,
  t: ReturnType<typeof testClock>,
  from: number,
  px: number,
  ms: number,
) {
  t.advance(ms);
  scrollTo(gate, from + px);
}

/** A gate flung from the top, 600 px in 40 ms, with what it has drawn so far. */
function flung() {
  const t = testClock();
  const gate = new FlingGate(t.clock);
  scrollTo(gate, 0);
  scrollBy(gate, t, 0, 600, 40);
  const drawn: number[] = [];
  const hold = (index: number) => gate.wait(index, () => drawn.push(index));
  return { t, gate, drawn, hold };
}

describe('FlingGate', () => {
  it('draws cards at once while the list moves at reading speed', () => {
    const t = testClock();
    const gate = new FlingGate(t.clock);
    scrollTo(gate, 0);
    // Just under the fling speed: 100 ms per step.
    const step = (FLING_PX_PER_S / 10) * 0.9;
    for (let i = 1; i <= 5; i += 1) scrollBy(gate, t, (i - 1) * step, step, 100);
    expect(gate.isFlying()).toBe(false);
    const drawn: number[] = [];
    gate.wait(7, () => drawn.push(7));
    t.frame();
    expect(drawn).toEqual([7]);
  });

  it('holds the cells of a fling, then draws one a frame, those on screen first, once it settles', () => {
    const t = testClock();
    const gate = new FlingGate(t.clock);
    // Cards 100 high: the screen at 2,300 shows cells 23 to 25.
    for (let i = 0; i < 5; i += 1) gate.noteHeight(100);
    scrollTo(gate, 1100);
    scrollBy(gate, t, 1100, 600, 40);
    expect(gate.isFlying()).toBe(true);

    const drawn: number[] = [];
    for (const index of [20, 21, 22, 23, 24, 25, 26, 27]) gate.wait(index, () => drawn.push(index));
    // Flick after flick keeps it flying: nothing is drawn.
    scrollBy(gate, t, 1700, 600, 40);
    t.advance(SETTLE_MS - 1);
    expect(t.frame()).toBe(0);
    expect(drawn).toEqual([]);

    t.advance(1);
    const perFrame: number[] = [];
    while (t.frame() > 0) perFrame.push(drawn.length);
    // On screen, then on down the way it was going, then back up.
    expect(drawn).toEqual([23, 24, 25, 26, 27, 22, 21, 20]);
    expect(perFrame).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('settles once no fast scroll came for a while, and a new fling stops the drawing', () => {
    const { t, gate, drawn, hold } = flung();
    [1, 2, 3].forEach(hold);
    // Down to reading speed: settled only once the last fast scroll is SETTLE_MS old.
    scrollBy(gate, t, 600, 10, 100);
    expect(gate.isFlying()).toBe(true);
    expect(t.frame()).toBe(0);
    t.advance(SETTLE_MS - 100);
    expect(gate.isFlying()).toBe(false);
    t.frame();
    expect(drawn).toEqual([1]);
    scrollBy(gate, t, 610, 900, 30);
    expect(t.frame()).toBe(1);
    expect(drawn).toEqual([1]);
  });

  it('keeps flying through a busy frame that held the list back', () => {
    const { t, gate, drawn, hold } = flung();
    [1, 2, 3].forEach(hold);
    // 8,000 px/s, but a long task kept the list in place: 54 px in 92 ms, then the catch-up.
    scrollBy(gate, t, 600, 54, 92);
    scrollBy(gate, t, 654, 1066, 55);
    expect(gate.isFlying()).toBe(true);
    expect(t.frame()).toBe(0);
    expect(drawn).toEqual([]);
  });

  it('draws nothing while a flick slows down before the next one', () => {
    const { t, gate, drawn, hold } = flung();
    [1, 2, 3].forEach(hold);
    // 2,000 px/s, some seven cards a second: faster than anyone reads.
    for (let i = 0; i < 5; i += 1) scrollBy(gate, t, 600 + i * 200, 200, 100);
    expect(gate.isFlying()).toBe(true);
    expect(t.frame()).toBe(0);
    expect(drawn).toEqual([]);
  });

  it('drops a held cell that left the list before it was drawn', () => {
    const { t, drawn, hold } = flung();
    const leave = hold(1);
    hold(2);
    leave();
    t.advance(SETTLE_MS);
    while (t.frame() > 0);
    expect(drawn).toEqual([2]);
  });

  it('sizes a stand-in as the first cards drawn, on average', () => {
    const gate = new FlingGate(testClock().clock);
    const first = gate.standInHeight();
    expect(first).toBeGreaterThan(0);
    [300, 340, 0, 320].forEach((h) => gate.noteHeight(h));
    expect(gate.standInHeight()).toBe(320);
    [400, 500, 600].forEach((h) => gate.noteHeight(h));
    // Five samples are enough; later cards are not measured.
    expect(gate.wantsHeight()).toBe(false);
    expect(gate.standInHeight()).toBe((300 + 340 + 320 + 400 + 500) / 5);
  });
});

describe('FlingCell', () => {
  const frame = { marginTop: 12, backgroundColor: '#333' };
  const cell = (gate: FlingGate, index: number) => (
    <FlingCell gate={gate} index={index} frameStyle={frame}>
      <Text>{`card ${index}`}</Text>
    </FlingCell>
  );

  it('draws its card at once when the list is still, and a stand-in of its size while it flies', () => {
    const t = testClock();
    const gate = new FlingGate(t.clock);
    for (let i = 0; i < 5; i += 1) gate.noteHeight(300);
    render(cell(gate, 0));
    expect(screen.getByText('card 0')).toBeTruthy();

    scrollTo(gate, 0);
    scrollBy(gate, t, 0, 600, 40);
    render(cell(gate, 4));
    expect(screen.queryByText('card 4')).toBeNull();
    // Its margin stays outside: the stand-in takes the cell's whole height.
    expect(screen.getByTestId('fling-stand-in')).toHaveStyle({ height: 288 });

    act(() => t.advance(SETTLE_MS));
    act(() => {
      t.frame();
    });
    expect(screen.getByText('card 4')).toBeTruthy();
    expect(screen.queryByTestId('fling-stand-in')).toBeNull();
  });
});
