/*
 * Draws whatever `currentBanner` holds, and nothing while it is null. `inAppNotification` puts a
 * new object there, the component renders it, and an effect starts the timer that sets the value
 * back to null; the close button writes the same null sooner. There is no queue: a second
 * notification replaces the one on screen and gets its own full time.
 */
import { checkmarkCircle, close, informationCircle } from 'ionicons/icons';
import { useEffect } from 'react';
import { appColors } from '@/core/colors/appColors';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useScreenUtil } from '@/core/my_screen_util/useScreenUtil';
import { currentBanner } from './inAppBanners';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/**
 * The test beside this component keeps its own copy of this number, so the two have to change
 * together.
 */
const SHOWN_MS = 4000;

/**
 * Shows the banner of `inAppNotification` at the top of the screen; its close button and, when it
 * has one, its text with the link act.
 */
export function InAppBannerHost() {
  const banner = useValueListenable(currentBanner);
  const texts = useLocalizations();
  const util = useScreenUtil();

  // The effect depends on the banner object, not on its text: every notification creates a new
  // object, so even the same message sent twice restarts the four seconds. The cleanup drops the
  // old timer on a change, a close or an unmount.
  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => {
      // Clears only the banner this timer was started for. If the value has already moved on but
      // the cleanup has not run yet, the newer banner stays.
      if (currentBanner.value === banner) currentBanner.value = null;
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order whether or not a banner is set.
  if (!banner) return null;
  // Any language code but `en` counts as mirrored. It flips only the success tick; the info sign
  // is drawn the same way in every language.
  const mirrored = texts.languageCode !== 'en';
  const info = banner.kind === 'info';
  // Shared by the plain text and the text that is a link button, so both look alike; `flex: 1`
  // takes the free width and keeps the close button at the far end.
  const textStyle = { flex: 1, fontSize: util.setSp(12), fontWeight: 600, color: appColors.black.css };
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        insetBlockStart: 0,
        insetInline: 0,
        zIndex: 30001,
        marginInline: util.setWidth(16),
        marginBlock: util.setHeight(30),
        minHeight: util.setHeight(150),
        borderRadius: 16,
        boxShadow: `0 0 16px 12px ${appColors.black.withOpacity(0.1).css}`,
        display: 'flex',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: appColors.white.css,
          borderRadius: util.setHeight(16),
          paddingInlineStart: util.setWidth(16),
          paddingInlineEnd: util.setWidth(5),
          paddingBlock: util.setHeight(23),
          gap: util.setWidth(10),
        }}
      >
        <KitIcon
          icon={info ? informationCircle : checkmarkCircle}
          aria-hidden="true"
          style={{
            color: (info ? appColors.primaryColor : appColors.greenColor).css,
            width: util.setWidth(25),
            height: util.setHeight(25),
            flexShrink: 0,
            transform: mirrored && !info ? 'scaleX(-1)' : undefined,
          }}
        />
        {banner.link ? (
          // The whole text opens the link, as the label after the message says.
          <button
            type="button"
            onClick={banner.link.open}
            style={{ ...textStyle, background: 'none', border: 0, padding: 0, textAlign: 'start' }}
          >
            {banner.text}{' '}
            <span style={{ color: appColors.primaryColor.css, textDecoration: 'underline' }}>
              {banner.link.label}
            </span>
          </button>
        ) : (
          <span style={textStyle}>{banner.text}</span>
        )}
        <button
          type="button"
          aria-label={texts.text('label_close')}
          onClick={() => (currentBanner.value = null)}
          style={{
            background: 'none',
            border: 0,
            padding: 0,
            marginInlineEnd: util.setWidth(16),
            color: appColors.black.css,
          }}
        >
          <KitIcon icon={close} aria-hidden="true" style={{ fontSize: util.setHeight(30) }} />
        </button>
      </div>
    </div>
  );
}
