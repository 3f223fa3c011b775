/*
 * Draws a passcode entry and, while the typed value differs, a red alert line beneath it. It keeps
 * no state of its own: the caller runs `usePasscodeMatch` and hands its result in as `match`, so
 * the caller can read `matched` from the same object.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { PasscodeEntry } from './PasscodeEntry';
import { usePasscodeMatch } from './usePasscodeMatch';

/**
 * Derived from the hook, so a change to what it returns reaches this prop.
 */
export type PasscodeMatch = ReturnType<typeof usePasscodeMatch>;

/** The entry of a passcode typed again, with the line that says it does not match. */
export function PasscodeMatchField({ match, label }: { match: PasscodeMatch; label: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <>
      <PasscodeEntry value={match.value} onChange={match.onChange} label={label} mismatch={match.mismatch} />
      {match.mismatch && (
        <div role="alert" style={{ textAlign: 'center', paddingTop: su.setHeight(16) }}>
          {MyCustomTextStyles.getRedText12W700Text(texts.text('passcode_mismatch_error'), su, c)}
        </div>
      )}
    </>
  );
}
