/*
 * Takes the first typing of a passcode and passes it on to the retype page; nothing is sent to the
 * backend from here. The entry lives in the widget's state, and its length alone decides whether
 * the button is active. The isReset flag picks the wording and travels on with the entry.
 */
import { useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush, navigateTo } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PASSCODE_LENGTH, PasscodeEntry } from '@/core/ui/widgets/pin_entry/PasscodeEntry';
import { PasscodeStepLayout } from './PasscodeStepLayout';
import { characterCount } from '@/core/utils/characters';

export interface SetPassCodePageArgs {
  /** Chosen again after the reset form, rather than while securing the account. */
  isReset: boolean;
}

function SetPassCodeWidget({ isReset }: SetPassCodePageArgs) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const [entry, setEntry] = useState('');
  // Exactly PASSCODE_LENGTH characters are needed, so a partly typed entry keeps the button
  // disabled.
  const valid = characterCount(entry) === PASSCODE_LENGTH;

  const next = () => {
    void Prefs.setString(PrefKeys.passcode, entry);
    // The retype page gets the entry and isReset as arguments and need not reach into this page's
    // state.
    void navigatePush(
      navigator,
      buildPage('RetypePassCodePage', { passcode: entry, isReset }),
      Pages.RetypePassCodePage,
    );
  };

  // With isReset true the title is "reset_passcode" and onLater is undefined, which removes the
  // link; otherwise the link leads to "home".
  return (
    <PasscodeStepLayout
      title={isReset ? 'reset_passcode' : 'secure_account'}
      heading={isReset ? 'set_new_passcode' : 'set_passcode'}
      line="create_four_digit_passcode"
      button="label_next"
      enabled={valid}
      onPressed={next}
      onLater={isReset ? undefined : () => void navigateTo(navigator, 'home')}
    >
      <PasscodeEntry value={entry} onChange={setEntry} label={texts.text('create_four_digit_passcode')} />
    </PasscodeStepLayout>
  );
}

/** The first of the two steps of choosing a passcode. */
export function SetPassCodePage({ isReset }: SetPassCodePageArgs) {
  return (
    <BasePage>
      {() => (
        <BaseBlocWidget>
          <SetPassCodeWidget isReset={isReset} />
        </BaseBlocWidget>
      )}
    </BasePage>
  );
}
