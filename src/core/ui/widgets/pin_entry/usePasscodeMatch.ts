import { useEffect, useRef, useState } from 'react';
import { PASSCODE_LENGTH } from './PasscodeEntry';
import { characterCount } from '@/core/utils/characters';

/** How long a wrong entry stays in the circles before it is emptied. */
export const MISMATCH_CLEAR_MS = 500;

/**
 * A passcode typed again to match the expected one. From the first digit the mismatch shows until
 * a complete entry matches; a complete wrong entry is emptied after a moment, and the timer goes
 * with the screen.
 */
export function usePasscodeMatch(expected: string) {
  const [value, setValue] = useState('');
  // Nothing is said before the first digit.
  const [matched, setMatched] = useState<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (next: string) => {
    clearTimeout(timer.current);
    setValue(next);
    if (characterCount(next) < PASSCODE_LENGTH) {
      setMatched(false);
      return;
    }
    if (next === expected) {
      setMatched(true);
      return;
    }
    setMatched(false);
    timer.current = setTimeout(() => setValue(''), MISMATCH_CLEAR_MS);
  };

  return { value, onChange, matched: matched === true, mismatch: matched === false };
}
