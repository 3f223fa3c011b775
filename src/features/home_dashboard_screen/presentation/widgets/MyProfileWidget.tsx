/*
 * Draws the account menu sheet: a title row with a close icon above a list of entries, with the
 * callbacks for the taps supplied by the parent. The title and the list are built first as two
 * separate values, and isVerified then decides how they are put together and whether a
 * verification prompt heads the list. The entries and the verify button close the sheet before
 * they call their callback, while log-out calls its callback directly. The heading comes from
 * profileSheetTitle, which uses no hooks and takes its translator as an argument, so it can be
 * called outside the component.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { StringExtension } from '@/core/utils/StringExtension';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import './dashboardWidgets.css';

/**
 * The name is passed in unprocessed: profileSheetTitle does the capitalising and the wrapping.
 */
export interface MyProfileWidgetProps {
  /** May be the empty text. */
  name: string;
  /**
   * Controls two things at once: false adds the verification prompt, and also makes the title
   * scroll away with the list.
   */
  isVerified: boolean;
  /** Runs after the sheet has closed from the verify button. */
  onVerify: () => void;
  /**
   * As with the other three entry callbacks, close() has already been called by the time this
   * runs, so it need not close the sheet.
   */
  onProfile: () => void;
  onInterests: () => void;
  onPreferences: () => void;
  onSecuritySettings: () => void;
  /**
   * Called with no close() before it, unlike the entry callbacks and onVerify, so the sheet is
   * still open when this starts.
   */
  onLogOut: () => void;
}

/**
 * "Manage Huda's account", or in Arabic the account word before the name; the name in an element
 * of its own, so that whatever it carries cannot reorder the words around it.
 */
export function profileSheetTitle(
  name: string,
  text: (key: string) => string,
  isArabic: boolean,
): ReactElement {
  // Capitalising has to come first, while the name is still a plain string; backendText then wraps
  // it in an element of its own.
  const shown = backendText(StringExtension.capitalizeByWord(name));
  // The spaces sit inside the template strings because JSX drops whitespace that contains a line
  // break. English gives three child nodes, such as "Manage ", the name and "'s account"; Arabic
  // gives two, the label text with its trailing space and then the name.
  return isArabic ? (
    <>
      {`${text('manage')} ${text('account')} `}
      {shown}
    </>
  ) : (
    <>
      {`${text('manage')} `}
      {shown}
      {`'s ${text('account')}`}
    </>
  );
}

/**
 * Takes a ready CSS colour string, not a colour object, and keeps a height of one pixel at any
 * screen scale.
 */
function Divider({ color }: { color: string }) {
  return <div role="separator" style={{ height: 1, background: color }} />;
}

/**
 * The parent's menu from the header: the profile, interests, preferences and security entries,
 * a verification prompt for an unverified account, and log-out. It only reports the taps.
 */
export function MyProfileWidget(props: MyProfileWidgetProps) {
  const { name, isVerified, onVerify, onProfile, onInterests, onPreferences, onSecuritySettings, onLogOut } =
    props;
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Wrapping the lookup in an arrow function keeps the call on the texts object, so t can be
  // handed to profileSheetTitle as a plain function.
  const t = (key: string) => texts.text(key);
  const goBack = useGoBack();
  // The close icon, the entries and the verify button all share this one function, so they go back
  // with the same route name.
  const close = () => goBack({ route: 'MyProfileWidget' });
  const line = c.greyBorderColor.css;

  // Builds one menu row. Both label and description are translation keys, translated here, so
  // callers must not pass translated text. Without a description only the first line is drawn. The
  // divider is on by default; the last entry passes false, so no line separates it from the
  // log-out button.
  const entry = (icon: string, label: string, onTap: () => void, description?: string, divided = true) => (
    <>
      <button
        type="button"
        className="dashboard-tap ion-activatable"
        onClick={() => {
          // The sheet is drawn above every page: left open, it would hide the page the cell opens.
          close();
          // Runs in the same click, straight after close() returns; nothing is awaited in between.
          onTap();
        }}
        style={{
          position: 'relative',
          width: '100%',
          textAlign: 'start',
          paddingInline: su.setWidth(20),
          paddingBlock: su.setHeight(20),
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {ImageExtension.getImage(icon, su, { width: 22, height: 22, imgColor: c.primaryColor })}
          <span style={{ width: su.setWidth(12) }} />
          <span style={{ flex: 1 }}>{MyCustomTextStyles.getText14W500Text(t(label), su, c)}</span>
          <DirectionalIcon>
            {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
              width: 9,
              height: 15,
            })}
          </DirectionalIcon>
          <span style={{ width: su.setWidth(10) }} />
        </span>
        {description && (
          <span
            style={{ display: 'block', marginBlockStart: su.setHeight(8), paddingInline: su.setWidth(33) }}
          >
            {MyCustomTextStyles.getText10W400Text(t(description), su, c)}
          </span>
        )}
        <IonRippleEffect />
      </button>
      {divided && <Divider color={line} />}
    </>
  );

  // Holds its own divider, so the line stays with the title in either layout. Only the exact
  // language code 'ar' selects the Arabic word order; any other code gets the English one.
  const title = (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: su.setWidth(16) }}>
        <h2 style={{ flex: 1, margin: 0 }}>
          {MyCustomTextStyles.getText16W600Text(
            profileSheetTitle(name, t, texts.languageCode === 'ar'),
            su,
            c,
          )}
        </h2>
        <KitIconButton label={t('label_close')} onTap={close}>
          {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
            width: 26,
            height: 26,
          })}
        </KitIconButton>
      </div>
      <Divider color={line} />
    </>
  );

  // The same list serves both layouts. The prompt brings its own divider, so a verified account
  // starts directly with the profile entry. The verify button's box takes 35% of the screen width
  // and is pushed to the end side: on a screen 400 wide it is 140.
  const rest = (
    <>
      {!isVerified && (
        <>
          <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
              {ImageExtension.getImage('assets/images/my_profile/alert_icon.png', su, {
                width: 40,
                height: 40,
              })}
              {MyCustomTextStyles.getText14W600Text(t('your_account_needs_verification'), su, c)}
            </div>
            <div style={{ marginBlock: su.setHeight(8) }}>
              {MyCustomTextStyles.getText10W400Text(t('your_account_needs_verification_description'), su, c)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <div style={{ width: su.screenWidth * 0.35 }}>
                <PrimaryButton
                  screenUtil={su}
                  appColors={c}
                  color={c.primaryColor}
                  text={t('verify')}
                  height={45}
                  verticalPadding={0}
                  cornerRadius={6}
                  onPressed={() => {
                    // Same order as in the entries: the sheet is told to close first, so that it
                    // does not cover what onVerify opens.
                    close();
                    onVerify();
                  }}
                />
              </div>
            </div>
          </div>
          <Divider color={line} />
        </>
      )}
      {entry('assets/images/my_profile/profile_icon.png', 'profile', onProfile)}
      {entry('assets/images/my_profile/interest_icon.png', 'interests', onInterests)}
      <div style={{ height: su.setHeight(34) }} />
      <h3 style={{ margin: 0, paddingInline: su.setWidth(16), textAlign: 'start' }}>
        {MyCustomTextStyles.getText16W600Text(t('settings'), su, c)}
      </h3>
      <div style={{ height: su.setHeight(10) }} />
      {entry(
        'assets/images/my_profile/preferences_icon.png',
        'preferences',
        onPreferences,
        'preferences_description',
      )}
      {entry(
        'assets/images/my_profile/security_settings_icon.png',
        'security_settings',
        onSecuritySettings,
        'security_settings_description',
        false,
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="dashboard-tap"
          onClick={onLogOut}
          style={{ paddingBlock: su.setHeight(16), paddingInline: 24 }}
        >
          {MyCustomTextStyles.getSecondaryGray12W600Text(t('log_out'), su, c)}
        </button>
      </div>
      <div style={{ height: su.setHeight(30) }} />
    </>
  );

  // Verified: the title stays while the rest scrolls; unverified: everything scrolls as one.
  return (
    <div style={{ maxHeight: su.screenHeight * 0.9, display: 'flex', flexDirection: 'column' }}>
      {isVerified ? (
        <>
          {title}
          <div style={{ overflowY: 'auto' }}>{rest}</div>
        </>
      ) : (
        <div style={{ overflowY: 'auto' }}>
          {title}
          {rest}
        </div>
      )}
    </div>
  );
}
