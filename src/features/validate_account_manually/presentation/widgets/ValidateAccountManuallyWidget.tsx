/*
 * Collects an Emirates ID plus a mobile number or an e-mail address, and hands them to onValidate
 * once canFinish allows it. Text controllers created with the sheet hold the entries, so they
 * outlive a switch of tabs, and each change renders the rules anew. Done then takes one of two
 * paths. A +971 mobile number closes the sheet and opens the one-time-code page; validation starts
 * from that page's callback, and a failure opens a new sheet from the kept entries. Otherwise the
 * sheet stays open and busy until the outcome either closes it or shows the failure.
 */
import { chevronDown } from 'ionicons/icons';
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { closeKitModal, KitModalContext } from '@/core/ui/dialogs/kitModals';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { digitsOnly } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { useKeyboardInset } from '@/core/ui/widgets/bottom_sheets/useKeyboardInset';
import { isEmailValidate } from '@/core/utils/validators';
import { openOtpPage } from '@/features/otp/public';
import { CountryBottomSheet, type CountryModel } from '@/features/profile_setup/public';
import type { SubmitValidateAccount } from '../validateAccountManually';
import type { KeptEntries, ValidateEntries } from './KeptEntries';
import { showValidateAccountManuallySheet } from './showValidateAccountManuallySheet';
import {
  emiratesIdDigits,
  emiratesIdFormatter,
  formatEmiratesId,
  MASKED_EMIRATES_ID_LENGTH,
} from './emiratesIdMask';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/**
 * Written without the plus, like a country's countryCode, because the two are compared; the plus
 * is added where the code is shown or passed on.
 */
const UAE_DIALLING_CODE = '971';
const MIN_MOBILE_LENGTH = 9;
/**
 * The tab numbers are also the first argument of onValidate, so changing them changes what the
 * host receives.
 */
const MOBILE_TAB = 0;
const EMAIL_TAB = 1;

export interface ValidateAccountManuallyWidgetProps {
  /** The host's countries, offered by the dialling-code picker. */
  countries: CountryModel[];
  /** Sends the validation; the sheet waits for its outcome and closes only once it validated. */
  onValidate: SubmitValidateAccount;
  /** The sheet's name for assistive technology, kept for opening it again. */
  label: string;
  /** What the parent had entered when a validation after the one-time code failed. */
  kept?: KeptEntries;
}

/** Which entries the parent has edited: their errors show only after an edit. */
interface Edited {
  emiratesId: boolean;
  mobile: boolean;
  email: boolean;
}

const NOTHING_EDITED: Edited = { emiratesId: false, mobile: false, email: false };
/**
 * For a sheet opened again after a failure: what is wrong in the kept entries shows without a new
 * edit.
 */
const ALL_EDITED: Edited = { emiratesId: true, mobile: true, email: true };

/**
 * Compares the masked text, separators included, so entries must hold "784 - 1985 - 1234567 - 8"
 * and not the bare 15 digits.
 */
const idComplete = (entries: ValidateEntries) => entries.emiratesId.length === MASKED_EMIRATES_ID_LENGTH;
const mobileValid = (entries: ValidateEntries) => entries.mobile.length >= MIN_MOBILE_LENGTH;

/**
 * Gives the key of a localized text, or null for a valid address. The empty case comes first so
 * that it gets its own message.
 */
function emailError(email: string): string | null {
  if (email === '') return 'empty_email_address';
  return isEmailValidate(email) ? null : 'valid_email_address';
}

/**
 * Whether Done may be pressed on the tab: the fields its rule needs hold what it needs, typed or
 * filled in from what is stored. It is asked again whenever a field changes.
 */
export function canFinish(tab: number, entries: ValidateEntries): boolean {
  // Both tabs need the complete ID. After that only the open tab's field counts: an empty e-mail
  // doesn't block the mobile tab, nor a short number the e-mail tab.
  if (!idComplete(entries)) return false;
  return tab === MOBILE_TAB ? mobileValid(entries) : emailError(entries.email) === null;
}

/**
 * The sheet in which a parent validates the account by hand: the Emirates ID with a mobile number
 * or an e-mail address. It only checks the entries; the host sends the request.
 */
export function ValidateAccountManuallyWidget({
  countries,
  onValidate,
  label,
  kept,
}: ValidateAccountManuallyWidgetProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // Null when the widget isn't rendered inside a kit modal; close then does nothing.
  const modal = useContext(KitModalContext);
  const keyboardInset = useKeyboardInset();
  // Keeps the tab and panel ids unique in the page, so that their aria references can't meet those
  // of another sheet.
  const tabsId = useId();
  // Kept values count only on the first render; after that the tab and the dialling code belong to
  // this sheet.
  const [tab, setTab] = useState(kept?.tab ?? MOBILE_TAB);
  const [diallingCode, setDiallingCode] = useState(kept?.diallingCode ?? UAE_DIALLING_CODE);
  // Pre-filled from what is stored, or what was entered before; an error shows only once its field was edited.
  const [fields] = useState(() => ({
    email: new TextEditingController(kept?.entries.email ?? prefHelper.getEmail()),
    emiratesId: new TextEditingController(
      kept?.entries.emiratesId ?? formatEmiratesId(prefHelper.getEmirateId()),
    ),
    mobile: new TextEditingController(kept?.entries.mobile ?? ''),
  }));
  const [edited, setEdited] = useState(kept ? ALL_EDITED : NOTHING_EDITED);
  // While the validation is on its way; then the failure's words, empty for the app's own.
  const [busy, setBusy] = useState(false);
  // Null means no alert. The ?? lets an empty kept message through, so a reopened sheet still
  // shows a failure that came without words.
  const [failure, setFailure] = useState<string | null>(kept?.failure ?? null);
  // Lets done find out, after its await, whether the sheet is still mounted. The effect sets it to
  // true on each mount, because React's strict mode runs the cleanup once and then the effect
  // again in development.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Subscribes to the three controllers, so that typing, or setText in done, renders the error
  // lines and the Done button anew. These are the values of this render; done reads the
  // controllers themselves.
  const entries: ValidateEntries = {
    emiratesId: useValueListenable(fields.emiratesId),
    mobile: useValueListenable(fields.mobile),
    email: useValueListenable(fields.email),
  };
  // Builds on the previous state, so two edits in one batch don't lose each other's mark.
  const markEdited = (field: keyof Edited) => setEdited((previous) => ({ ...previous, [field]: true }));

  const close = () => {
    if (modal !== null) closeKitModal(modal);
  };

  const pickDiallingCode = () =>
    void CountryBottomSheet.showCountryBottomSheet(su, c, countries, true, (country) => {
      // A country without a code leaves the current one in place.
      if (country.countryCode) setDiallingCode(country.countryCode);
    });

  // Reached only through the enabled button, so canFinish held for the open tab when it was
  // rendered.
  const done = async () => {
    // The mask is for display only: "784 - 1985 - 1234567 - 8" is submitted as 784198512345678.
    const digits = emiratesIdDigits(fields.emiratesId.text);
    // Only a mobile number under 971 is confirmed by a code first. Under another dialling code, or
    // on the e-mail tab, the validation goes out directly.
    if (tab === MOBILE_TAB && diallingCode === UAE_DIALLING_CODE) {
      // The national 0 doesn't belong after +971: 0501234567 becomes 501234567. One zero is
      // removed, and under other dialling codes the number stays as typed.
      if (fields.mobile.text.startsWith('0')) fields.mobile.setText(fields.mobile.text.slice(1));
      // Taken after the 0 is dropped, so the code page, the request and a reopened sheet all get
      // the same number. The callback below runs when this sheet is gone and works from this copy,
      // not from the controllers.
      const entered: ValidateEntries = {
        emiratesId: fields.emiratesId.text,
        mobile: fields.mobile.text,
        email: fields.email.text,
      };
      close();
      // The number is passed as "+971 501234567". The page's own result is ignored; only its
      // callback leads to a validation, so without a confirmed code nothing is submitted.
      void openOtpPage(NavigationService.navigatorKey.current?.navigator, {
        isValidateAccount: true,
        mobileNumber: `+${diallingCode} ${entered.mobile}`,
        onValidateAccountVerified: () =>
          void onValidate(MOBILE_TAB, digits, entered.email, entered.mobile).then((outcome) => {
            // The sheet went before the code was asked for: a failure brings it back as it was left.
            if (outcome.validated) return;
            // The tab and dialling code are set again along with the entries; without them the new
            // sheet would start from its defaults. The message becomes its first alert.
            const again = { tab: MOBILE_TAB, diallingCode, entries: entered, failure: outcome.message };
            // The same callback and label go along, so the new sheet can repeat the whole path,
            // with a new code for a new attempt.
            void showValidateAccountManuallySheet(countries, onValidate, label, again);
          }),
      });
      return;
    }
    // Swaps Done for the disabled button, which prevents a second submission while this one is
    // pending.
    setBusy(true);
    setFailure(null);
    // Both texts go along whichever tab is open; the tab number tells the host which one was
    // checked. The other may be empty or incomplete.
    const outcome = await onValidate(tab, digits, fields.email.text, fields.mobile.text);
    // The parent may have closed the sheet while waiting. The outcome is then dropped here, with
    // no state set and no sheet opened again.
    if (!shown.current) return;
    setBusy(false);
    if (outcome.validated) close();
    else setFailure(outcome.message);
  };

  // The minimum height holds the line's place while there is no error, so a one-line message
  // doesn't push the fields below it down.
  const errorLine = (key: string | null) => (
    <div style={{ minHeight: su.setHeight(18), paddingBlockStart: 4 }}>
      {key ? MyCustomTextStyles.getError12W600Text(texts.text(key), su, c) : null}
    </div>
  );

  // One element used by both tab pages, on the same controller, so the ID typed on one tab is
  // there on the other. Its maxLength counts the masked text, separators included.
  const emiratesIdField = (
    <>
      <CustomTextFieldWithLabelWidget
        controller={fields.emiratesId}
        label="emirates_id_mandatory"
        keyboardType="number"
        // The number reads left to right, as printed on the card, in either language.
        textDirection="ltr"
        maxLength={MASKED_EMIRATES_ID_LENGTH}
        inputFormatter={[emiratesIdFormatter]}
        onChanged={() => markEdited('emiratesId')}
      />
      {errorLine(edited.emiratesId && !idComplete(entries) ? 'emirates_id_validation' : null)}
    </>
  );

  // Both pages are built on each render and only the open tab's is mounted. Here the error line
  // sits outside the bordered row, so it runs under the dialling code and the number together.
  const mobilePage = (
    <>
      {emiratesIdField}
      <div style={{ height: su.setHeight(24) }} />
      {/* A phone number reads left to right in either language. */}
      <div
        dir="ltr"
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1.5px solid ${c.indicatorColor.css}`,
          borderRadius: 8,
          paddingInlineStart: su.setWidth(8),
        }}
      >
        <button
          type="button"
          className="kit-button"
          aria-label={texts.text('dialling_code', { code: `+${diallingCode}` })}
          onClick={pickDiallingCode}
          style={{ background: 'transparent', border: 'none', display: 'flex', alignItems: 'center', gap: 2 }}
        >
          {MyCustomTextStyles.getBlue12W600Text(`+${diallingCode}`, su, c)}
          <KitIcon aria-hidden="true" icon={chevronDown} style={{ width: 18, height: 18 }} />
        </button>
        <div
          aria-hidden="true"
          style={{ width: 1.5, height: 25, background: c.indicatorColor.css, marginInline: 8 }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextFieldWithLabelWidget
            controller={fields.mobile}
            label="mobile_number"
            keyboardType="number"
            maxLength={15}
            border={false}
            inputFormatter={[digitsOnly]}
            onChanged={() => markEdited('mobile')}
          />
        </div>
      </div>
      {errorLine(edited.mobile && !mobileValid(entries) ? 'valid_phone_no' : null)}
    </>
  );

  // Null until the e-mail is edited. The field takes an empty string for "no error", so null is
  // turned into one below.
  const shownEmailError = edited.email ? emailError(entries.email) : null;
  const emailPage = (
    <>
      {emiratesIdField}
      <div style={{ height: su.setHeight(24) }} />
      <CustomTextFieldWithLabelWidget
        controller={fields.email}
        label="email"
        keyboardType="email"
        errorText={shownEmailError ? texts.text(shownEmailError) : ''}
        onChanged={() => markEdited('email')}
      />
    </>
  );

  // Both buttons control the one panel, which names itself after the selected button through the
  // same id pattern, so the two must change together. Switching sets only the tab: the entries,
  // the edit marks and a failure on show stay. The unselected tab keeps a transparent border, so
  // its height doesn't change with the selection.
  const tabButton = (index: number, key: string) => {
    const selected = tab === index;
    return (
      <button
        key={key}
        type="button"
        role="tab"
        id={`${tabsId}-${index}`}
        aria-selected={selected}
        aria-controls={`${tabsId}-panel`}
        className="kit-button"
        onClick={() => setTab(index)}
        style={{
          flex: 1,
          minHeight: 44,
          background: 'transparent',
          border: 'none',
          borderBlockEnd: `2px solid ${selected ? c.primaryColor.css : 'transparent'}`,
        }}
      >
        {selected
          ? MyCustomTextStyles.getText12W600Text(texts.text(key), su, c)
          : MyCustomTextStyles.getText12W400Text(texts.text(key), su, c)}
      </button>
    );
  };

  // Shared by the enabled and the disabled button, so the name stays the same when they are
  // swapped.
  const doneLabel = texts.text('label_done');
  // The panel has a fixed height, so a change of tab doesn't move Done. The keyboard's inset is
  // added as padding at the panel's end, which leaves room to scroll a covered field into view.
  // The alert is tested against null and not for truth, because an empty failure must still show,
  // with the app's own wording.
  return (
    <div
      style={{
        maxHeight: '90vh',
        overflowY: 'auto',
        padding: su.setWidth(16),
        boxSizing: 'border-box',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 82,
          height: 4,
          borderRadius: 10,
          background: c.greyBarColor.css,
          margin: '0 auto 12px',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
        {ImageExtension.getImage('assets/images/my_profile/alert_icon.png', su, { width: 32, height: 32 })}
        <h2 style={{ margin: 0, flex: 1 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text('validate_your_account'), su, c)}
        </h2>
        <KitIconButton label={texts.text('label_close')} onTap={close}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: 20,
            height: 20,
          })}
        </KitIconButton>
      </div>
      <div style={{ paddingBlock: su.setHeight(8) }}>
        {MyCustomTextStyles.getText12W400Text(texts.text('validate_your_account_detail'), su, c)}
      </div>
      {divider(c)}
      <div role="tablist" style={{ display: 'flex' }}>
        {tabButton(MOBILE_TAB, 'mobile_number')}
        {tabButton(EMAIL_TAB, 'email_address')}
      </div>
      {divider(c)}
      <div
        role="tabpanel"
        id={`${tabsId}-panel`}
        aria-labelledby={`${tabsId}-${tab}`}
        style={{
          height: su.setHeight(270),
          overflowY: 'auto',
          paddingBlockStart: su.setHeight(16),
          paddingBlockEnd: keyboardInset,
        }}
      >
        {tab === MOBILE_TAB ? mobilePage : emailPage}
      </div>
      {divider(c)}
      {failure !== null && (
        <div role="alert" style={{ paddingBlockStart: su.setHeight(12) }}>
          {MyCustomTextStyles.getError12W600Text(failure || texts.text('label_something_went_wrong'), su, c)}
        </div>
      )}
      <div style={{ paddingBlock: su.setHeight(12) }} aria-busy={busy}>
        {canFinish(tab, entries) && !busy ? (
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={doneLabel}
            onPressed={() => void done()}
          />
        ) : (
          <DisableButton screenUtil={su} appColors={c} text={doneLabel} onPressed={() => {}} />
        )}
      </div>
      <button
        type="button"
        className="kit-button"
        onClick={close}
        style={{ width: '100%', minHeight: 32, background: 'transparent', border: 'none' }}
      >
        {MyCustomTextStyles.getError12W600Text(texts.text('may_be_later'), su, c)}
      </button>
    </div>
  );
}
