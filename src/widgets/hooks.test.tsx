/*
 * Runs the shared hooks in a bare test component and checks what they keep in refs: a count of
 * running requests, a ticket number and a mounted flag. The begin and end calls also set state, so
 * they go through act before busy is read from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusy, useMounted, useNewest } from './hooks';

describe('shared screen hooks', () => {
  it('stays busy while any of overlapping requests runs', () => {
    const { result } = renderHook(() => useBusy());
    act(() => {
      result.current.begin();
      result.current.begin();
    });
    act(() => result.current.end());
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    act(() => result.current.end());
    expect(result.current.busy).toBe(false);
    // An extra end does not push the count below zero, so later overlaps still count right.
    act(() => result.current.end());
    // The count was held at 0, so two begins and one end leave 1. From -1 they would leave 0, and
    // busy would be false.
    act(() => {
      result.current.begin();
      result.current.begin();
    });
    act(() => result.current.end());
    expect(result.current.busy).toBe(true);
  });

  it('tells an answer it is stale once a newer request or a drop came', () => {
    const { result } = renderHook(() => useNewest());
    const first = result.current.take();
    expect(result.current.isNewest(first)).toBe(true);
    const second = result.current.take();
    expect([result.current.isNewest(first), result.current.isNewest(second)]).toEqual([
      false,
      true,
    ]);
    result.current.drop();
    expect(result.current.isNewest(second)).toBe(false);
  });

  it('reports the screen gone after unmount', () => {
    const { result, unmount } = renderHook(() => useMounted());
    const mounted = result.current;
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
  });
});
