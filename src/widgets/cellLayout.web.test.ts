/*
 * Tests the web layout reports without a browser, by putting fake `ResizeObserver` and `Element`
 * classes on the global object and delivering size entries by hand. The module creates its
 * observer on first use and keeps it, so the fakes must be in place before the first
 * `observeLayout`, and the tests share that one observer.
 */
import { renderHook } from '@testing-library/react-native';

import { observeLayout, useCellLayout } from './cellLayout.web';

// The browser's observer, played by the test: it delivers what the page's layout gave.
class FakeObserver {
  /**
   * Set by the constructor, so a test can reach the observer the module made for itself.
   */
  static last: FakeObserver;
  watched = new Set<object>();
  constructor(readonly deliver: (entries: object[]) => void) {
    FakeObserver.last = this;
  }
  observe(node: object) {
    this.watched.add(node);
  }
  unobserve(node: object) {
    this.watched.delete(node);
  }
}

/**
 * The ref observes a node only if it passes `instanceof Element`, so test nodes are real instances
 * of this class.
 */
class FakeElement {}
const node = (offsets: object) =>
  Object.assign(new FakeElement(), {
    offsetLeft: 0,
    offsetTop: 0,
    ...offsets,
  }) as unknown as Element;

describe('list layout from one size observer', () => {
  beforeAll(() => {
    (globalThis as any).ResizeObserver = FakeObserver;
    (globalThis as any).Element = FakeElement;
  });
  afterAll(() => {
    delete (globalThis as any).ResizeObserver;
    delete (globalThis as any).Element;
  });

  // In the first row the offsets are 1×1, so a report of 366×312.5 can only come from the entry's
  // border box.
  it.each([
    [
      'the border box the entry carries',
      { borderBoxSize: [{ inlineSize: 366, blockSize: 312.5 }] },
      { offsetWidth: 1, offsetHeight: 1 },
    ],
    [
      'the offsets where the entry has no border box',
      {},
      { offsetWidth: 366, offsetHeight: 312.5 },
    ],
  ])('reports each cell its place and size from %s', (_, entry, sizes) => {
    const first = node({ offsetLeft: 12, offsetTop: 4200, ...sizes });
    const second = node({ offsetTop: 4524, ...sizes });
    const a = jest.fn();
    const b = jest.fn();
    observeLayout(first, a);
    observeLayout(second, b);
    // Both cells land in one delivery, as a list's new window does.
    FakeObserver.last.deliver([
      { target: first, ...entry },
      { target: second, ...entry },
    ]);
    // The place is read from the node's offsets in both rows, since only the size can come from
    // the entry.
    expect(a).toHaveBeenCalledWith({ x: 12, y: 4200, width: 366, height: 312.5 });
    expect(b).toHaveBeenCalledWith({ x: 0, y: 4524, width: 366, height: 312.5 });
  });

  it('stops reporting a cell once it is undone, and leaves the others be', () => {
    const gone = node({ offsetHeight: 300 });
    const kept = node({ offsetHeight: 320 });
    const goneReport = jest.fn();
    const keptReport = jest.fn();
    const undo = observeLayout(gone, goneReport);
    observeLayout(kept, keptReport);
    undo();
    expect(FakeObserver.last.watched.has(gone)).toBe(false);
    // An entry already on its way for the cell that went is dropped.
    FakeObserver.last.deliver([{ target: gone }, { target: kept }]);
    expect(goneReport).not.toHaveBeenCalled();
    expect(keptReport).toHaveBeenCalledWith(expect.objectContaining({ height: 320 }));
  });

  it('lets a cell go when its view hands the ref a null, as views that merge refs do', () => {
    const onLayout = jest.fn();
    const { result } = renderHook(() => useCellLayout(onLayout));
    const cell = node({ offsetTop: 640 });
    result.current.ref(cell);
    // The same node again returns early and stays observed.
    result.current.ref(cell);
    expect(FakeObserver.last.watched.has(cell)).toBe(true);
    result.current.ref(null);
    expect(FakeObserver.last.watched.has(cell)).toBe(false);
    // A cell that went reports nothing to the list, which would take it for a cell of no height.
    FakeObserver.last.deliver([{ target: cell, borderBoxSize: [{ inlineSize: 0, blockSize: 0 }] }]);
    expect(onLayout).not.toHaveBeenCalled();
  });
});
