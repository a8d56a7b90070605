import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Faster than this (px/s, some five cards a second) nobody reads the cards flying past: stand-ins
 * are drawn instead. A thumb's flick slows through the speeds above it before the next flick, and
 * a card's first draw takes longer than a frame on a slow handheld: drawn there, they stall it.
 */
export const FLING_PX_PER_S = 1500;
/** The list counts as slowed when no fast scroll came for this long. */
export const SETTLE_MS = 250;
/** Height of a stand-in before any card has been measured. */
const FIRST_GUESS = 320;
/** How many drawn cards the stand-ins' height is averaged over. */
const SAMPLES = 5;

type Waiting = { index: number; draw: () => void };

type Clock = {
  now: () => number;
  later: (run: () => void, ms: number) => unknown;
  cancel: (handle: unknown) => void;
  nextFrame: (run: () => void) => unknown;
};

const realClock: Clock = {
  now: () => Date.now(),
  later: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  nextFrame: (run) => requestAnimationFrame(run),
};

/**
 * One list's fling state. A cell mounted while the list flies draws a stand-in of a card's size;
 * once the list slows, the stand-ins become cards one per frame, those on screen first, so no
 * frame has to draw several new cards at once.
 */
export class FlingGate {
  private lastY = 0;
  private lastAt = -1;
  private flying = false;
  private settleTimer: unknown;
  private drawing = false;
  private waiting = new Set<Waiting>();
  private shown = { first: 0, last: 0 };
  private goingDown = true;
  private heights: number[] = [];

  constructor(private readonly clock: Clock = realClock) {}

  /** For the list's `onScroll`. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const at = this.clock.now();
    // Where the screen is, in cells: the stand-ins are of the cards' average height.
    const cell = this.standInHeight();
    this.shown = {
      first: Math.floor(y / cell),
      last: Math.floor((y + (layoutMeasurement?.height ?? 0)) / cell),
    };
    if (this.lastAt >= 0 && at > this.lastAt) {
      const speed = (Math.abs(y - this.lastY) * 1000) / (at - this.lastAt);
      if (y !== this.lastY) this.goingDown = y > this.lastY;
      // A slow reading alone does not end a fling: a busy frame holds the list where it was while
      // the clock runs on, and the next reading catches up. The timer tells a real slowdown.
      if (speed > FLING_PX_PER_S) {
        this.flying = true;
        if (this.settleTimer !== undefined) this.clock.cancel(this.settleTimer);
        this.settleTimer = this.clock.later(this.settle, SETTLE_MS);
      }
    }
    this.lastY = y;
    this.lastAt = at;
  };

  isFlying(): boolean {
    return this.flying;
  }

  /** What a stand-in is drawn as high: the cards drawn so far, on average. */
  standInHeight(): number {
    if (this.heights.length === 0) return FIRST_GUESS;
    return this.heights.reduce((sum, h) => sum + h, 0) / this.heights.length;
  }

  /** Whether a drawn card should still report its height. */
  wantsHeight(): boolean {
    return this.heights.length < SAMPLES;
  }

  noteHeight(height: number): void {
    if (height > 0 && this.heights.length < SAMPLES) this.heights.push(height);
  }

  /** Queues a stand-in to be drawn as its card; the returned function drops it (on unmount). */
  wait(index: number, draw: () => void): () => void {
    const entry = { index, draw };
    this.waiting.add(entry);
    if (!this.flying) this.drawNext();
    return () => {
      this.waiting.delete(entry);
    };
  }

  // On screen first, then outwards, the side the list was going to before the side it came from.
  private distance({ index }: Waiting): number {
    const { first, last } = this.shown;
    if (index >= first && index <= last) return 0;
    const ahead = index > last ? index - last : first - index;
    return index > last === this.goingDown ? ahead : ahead * 2 + 1;
  }

  // The settle timer's own callback: nothing else ends a fling.
  private settle = (): void => {
    this.settleTimer = undefined;
    this.flying = false;
    this.drawNext();
  };

  private drawNext(): void {
    if (this.drawing || this.flying || this.waiting.size === 0) return;
    this.drawing = true;
    this.clock.nextFrame(() => {
      this.drawing = false;
      if (this.flying) return;
      let next: Waiting | undefined;
      let nearest = Infinity;
      for (const entry of this.waiting) {
        const distance = this.distance(entry);
        if (distance < nearest || (distance === nearest && next && entry.index < next.index)) {
          next = entry;
          nearest = distance;
        }
      }
      if (!next) return;
      this.waiting.delete(next);
      next.draw();
      this.drawNext();
    });
  }
}

type CellProps = {
  gate: FlingGate;
  index: number;
  /** The stand-in's frame: the card's own margins and background, so the list does not jump. */
  frameStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list cell that waits out a fling as a stand-in of its card's size. */
export function FlingCell({ gate, index, frameStyle, children }: CellProps) {
  const [drawn, setDrawn] = useState(() => !gate.isFlying());
  // Decided once: a cell that changed its wrapping later would mount its card anew.
  const [measured] = useState(() => gate.wantsHeight());
  useEffect(
    () => (drawn ? undefined : gate.wait(index, () => setDrawn(true))),
    [drawn, gate, index],
  );
  if (!drawn) {
    const frame = StyleSheet.flatten(frameStyle);
    const margins = Number(frame.marginTop ?? 0) + Number(frame.marginBottom ?? 0);
    return (
      <View
        testID="fling-stand-in"
        style={[frameStyle, { height: gate.standInHeight() - margins }]}
      />
    );
  }
  if (!measured) return children;
  return (
    <View onLayout={(event) => gate.noteHeight(event.nativeEvent.layout.height)}>{children}</View>
  );
}
