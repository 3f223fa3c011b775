/*
 * Drives the passcode hook on its own, without a screen, and checks what it reports after each
 * entry and after its clearing pause. Fake timers stand in for the clock, so a test steps through
 * the pause exactly instead of waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { MISMATCH_CLEAR_MS, usePasscodeMatch } from './usePasscodeMatch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Leaves out `onChange`, a new function on each render, so that `toEqual` compares plain values.
 */
const view = ({ value, matched, mismatch }: ReturnType<typeof usePasscodeMatch>) => ({
  value,
  matched,
  mismatch,
});

describe('usePasscodeMatch', () => {
  // Each string is the whole value of the entry, not one keystroke. With nothing typed both flags
  // are false, because the hook's match state is still undefined.
  it.each([
    ['nothing typed', [], { value: '', matched: false, mismatch: false }],
    ['a first digit', ['1'], { value: '1', matched: false, mismatch: true }],
    ['the matching entry', ['1', '12', '123', '1234'], { value: '1234', matched: true, mismatch: false }],
    ['a digit deleted after a match', ['1234', '123'], { value: '123', matched: false, mismatch: true }],
    ['a wrong complete entry', ['1235'], { value: '1235', matched: false, mismatch: true }],
  ])('after %s', (_case, typed, shown) => {
    const { result } = renderHook(() => usePasscodeMatch('1234'));
    for (const value of typed) act(() => result.current.onChange(value));
    expect(view(result.current)).toEqual(shown);
  });

  it('empties a wrong entry after the pause, still saying it differs', () => {
    const { result } = renderHook(() => usePasscodeMatch('1234'));
    act(() => result.current.onChange('1235'));
    // At 499 ms the entry still stands; one more millisecond fires the timer, which clears the
    // value but leaves the mismatch flag alone.
    act(() => void vi.advanceTimersByTime(MISMATCH_CLEAR_MS - 1));
    expect(result.current.value).toBe('1235');
    act(() => void vi.advanceTimersByTime(1));
    expect(view(result.current)).toEqual({ value: '', matched: false, mismatch: true });
  });

  it('keeps a digit typed during the pause', () => {
    const { result } = renderHook(() => usePasscodeMatch('1234'));
    act(() => result.current.onChange('1235'));
    // A new entry cancels the pending timer first; otherwise it would wipe these three digits.
    act(() => result.current.onChange('123'));
    act(() => void vi.advanceTimersByTime(MISMATCH_CLEAR_MS));
    expect(result.current.value).toBe('123');
  });

  it('leaves no timer behind once the screen is gone', () => {
    const { result, unmount } = renderHook(() => usePasscodeMatch('1234'));
    act(() => result.current.onChange('9999'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never matches an empty expected passcode', () => {
    const { result } = renderHook(() => usePasscodeMatch(''));
    // A complete entry differs from the empty string, and an empty entry is turned away by the
    // length check before any comparison.
    act(() => result.current.onChange('0000'));
    expect(result.current.matched).toBe(false);
  });
});
