import type { ReactNode } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { helper } from '@/core/ui/extension/helper';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { isIdentityProviderUser } from '../../domain/form/buildSetupRequest';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/** Where an e-mail address may wrap: after its "@" and its dots, but never before its last dot's ending. */
export function addressParts(address: string): string[] {
  const parts = address.split(/(?<=[@.])/);
  // "example." and "com" stay together: the ending never starts a line of its own.
  if (parts.length > 1 && parts[parts.length - 2].endsWith('.')) {
    const ending = parts.pop()!;
    parts[parts.length - 1] += ending;
  }
  return parts;
}

/** An e-mail address that wraps only at its parts, and only where the line needs it. */
const breakableAddress = (address: string): ReactNode[] =>
  addressParts(address).flatMap((part, index) => (index === 0 ? [part] : [<wbr key={index} />, part]));

/** The greeting at the top of the set-up form: the name or e-mail, the verified tag, the illustration. */
export function ProfileHeaderWidget({ profile }: { profile: ProfileResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const userType = Prefs.getString(PrefKeys.userType);
  const verified = isIdentityProviderUser(userType);
  const name = verified
    ? `${profile.personalInfo?.firstName ?? ''} ${profile.personalInfo?.lastName ?? ''}`
    : Prefs.getString(PrefKeys.email);
  const english = !helper().isArabic();
  return (
    <div
      style={{
        background: c.headerBackgroundColor.css,
        paddingInlineStart: 24,
        paddingBottom: 24,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ height: 34 }} />
        {MyCustomTextStyles.getText16W600Text(texts.text('welcome'), su, c)}
        <div style={{ height: 2 }} />
        <div
          data-testid="profile-header-name"
          style={{
            color: c.blueTextColor.css,
            fontWeight: 600,
            fontSize: `calc(${su.setSp(16)}px * var(--app-text-scale, 1))`,
            // A part too long for the line still breaks; otherwise only where the address allows.
            overflowWrap: 'break-word',
          }}
        >
          <bdi>{verified ? name : breakableAddress(name)}</bdi>
        </div>
        <div style={{ height: 8 }} />
        {verified && (
          // The tag is drawn rather than a picture, so that its word is in the app's language.
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              width: 140,
              boxSizing: 'border-box',
              paddingInline: 8,
              paddingBlock: 4,
              borderRadius: 14,
              // White under the green word: on the header's tint it would read too faintly.
              background: c.white.css,
              border: `1px solid ${c.greenColor.css}`,
              color: c.greenColor.css,
              fontWeight: 600,
            }}
          >
            <KitIcon icon={checkmarkCircle} aria-hidden="true" />
            {texts.text('label_verified')}
          </span>
        )}
        {userType === 'UAEPassORVOParent' && <div style={{ height: 16 }} />}
      </div>
      <img
        src={assetPictureUrl('assets/images/profile_setup/profile_setup.png')}
        alt=""
        style={{ width: 91, height: 91, flex: 'none', transform: english ? undefined : 'rotate(270deg)' }}
      />
    </div>
  );
}
