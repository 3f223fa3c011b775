import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { getUAEPassButton } from '@/features/uae_pass/public';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { underLineTextStyle } from '@/core/ui/style/textStyleGetters';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { type AuthorityPage, openAuthorityPage } from '../logic/authorityPages';

/**
 * Words that act: a real button, so that it is reachable and named like one. Underlined in the
 * primary colour, or `quiet`: secondary grey and semi-bold, as the recovery pages' way back.
 */
export function UnderlinedLink({
  text,
  onTap,
  fontSize,
  quiet = false,
}: {
  text: string;
  onTap: () => void;
  fontSize?: number;
  quiet?: boolean;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const look = quiet
    ? kitTextStyle(su, { size: 12, weight: 600, color: c.secondaryGrayColor })
    : underLineTextStyle(su, c, { fontSize });
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...textStyleCss(look),
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        minHeight: 24,
      }}
    >
      {text}
    </button>
  );
}

/** A centred line of words; its children flow and wrap like a sentence. */
export function LinkLine({ children }: { children: ReactNode }) {
  return (
    <p
      style={{
        margin: 0,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        columnGap: 4,
        textAlign: 'center',
      }}
    >
      {children}
    </p>
  );
}

/** "Having trouble with login? Click here", leading to the recovery list. */
export function TroubleWithLoginLine({ onTap }: { onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <LinkLine>
      {MyCustomTextStyles.getText12W400Text(texts.text('having_trouble_with_login'), su, c)}
      <UnderlinedLink text={texts.text('click_here')} onTap={onTap} />
    </LinkLine>
  );
}

/** The terms and privacy line of the chooser and the sign-up form; both pages open outside the app. */
export function TermsAndPrivacyLine({ inOneLine }: { inOneLine: boolean }) {
  const { appColors: c, screenUtil: su, prefHelper, logger } = useBaseScreen();
  const texts = useLocalizations();
  const open = (page: AuthorityPage) => void openAuthorityPage(page, prefHelper.isEnglish(), logger);
  const links = (
    <>
      <UnderlinedLink text={texts.text('t_and_c')} onTap={() => open('terms-and-conditions')} />
      {MyCustomTextStyles.getText12W400Text(texts.text('and'), su, c)}
      <UnderlinedLink text={`${texts.text('privacy_policy')}.`} onTap={() => open('privacy-policy')} />
    </>
  );
  const agree = MyCustomTextStyles.getText12W400Text(texts.text('agree_tc_and_privacy_policy'), su, c);
  if (inOneLine) {
    return (
      <LinkLine>
        {agree}
        {links}
      </LinkLine>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <LinkLine>{agree}</LinkLine>
      <LinkLine>{links}</LinkLine>
    </div>
  );
}

/** A thin line, the word "or", a thin line. */
export function OrDivider() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const line = <span style={{ flex: 1, height: 1, background: c.indicatorColor.css }} />;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10), marginBlock: su.setHeight(16) }}
    >
      {line}
      {MyCustomTextStyles.getText12W400Text(texts.text('or'), su, c)}
      {line}
    </div>
  );
}

/** The identity provider's button: black, 45 high, corner radius 10, its logo and a white label. */
export function UaePassButton({ label, onTap }: { label: string; onTap: () => void }) {
  const { appColors, screenUtil } = useBaseScreen();
  const texts = useLocalizations();
  return getUAEPassButton({ screenUtil, appColors, label: texts.text(label), onTap });
}

/** The outlined e-mail button with the envelope icon. */
export function EmailButton({ label, onTap }: { label: string; onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <PrimaryOutLineButton
      screenUtil={su}
      appColors={c}
      backgroundColor={c.white}
      foregroundColor={c.primaryColor}
      text={texts.text(label)}
      suffixIcon="assets/images/auth/email.png"
      iconColor={c.primaryColor}
      iconSize={20}
      height={45}
      borderRadius={10}
      onPressed={onTap}
    />
  );
}
