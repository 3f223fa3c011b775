/*
 * Draws the header row with a separator under it, in a guest or a parent variant. The two taps
 * take different paths: the profile area only raises `onProfileTap`, while the bell builds the
 * notification page and pushes it through the navigator itself. After the first frame the header
 * registers its two tour targets and then tells the parent, which can rely on that order. The refs
 * behind those targets sit in the parent's row only.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DASHBOARD_TARGETS, registerTourTarget, useAfterFirstFrame, useTargetKey } from './tourTargets';
import './dashboardWidgets.css';

export interface HomeHeaderWidgetProps {
  /**
   * Chooses the row. For a guest the name, the picture address and `isVerified` are not read for
   * drawing, and neither tap can be raised.
   */
  isGuest: boolean;
  /** May be the empty text: then no picture and no room for it. */
  profileImageUrl: string;
  /** The parent's first name; may be the empty text. */
  name: string;
  /**
   * Selects the mark's picture, size, colour, margins and spoken label; some mark is shown in both
   * cases.
   */
  isVerified: boolean;
  onProfileTap: () => void;
  /** Runs once the header's tour targets are registered. */
  onCoachMarksReady?: () => void;
}

/**
 * The top of the home, More and Tools tabs: the parent's picture, greeting, verification mark and
 * the notification bell; for a guest a default picture and the guest title, neither tappable.
 */
export function HomeHeaderWidget({
  isGuest,
  profileImageUrl,
  name,
  isVerified,
  onProfileTap,
  onCoachMarksReady,
}: HomeHeaderWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Attached to the picture's span, which exists only for a parent with a picture address.
  const [profileKey, attachProfile] = useTargetKey();
  // Attached to the bell button, which is there for a parent with or without a picture.
  const [notificationKey, attachNotification] = useTargetKey();

  // Waits for the first frame because the refs are filled only once the row has been mounted. It
  // runs for a guest as well, although the guest's row attaches neither ref.
  useAfterFirstFrame(() => {
    registerTourTarget(DASHBOARD_TARGETS.profile, profileKey.current);
    registerTourTarget(DASHBOARD_TARGETS.notification, notificationKey.current);
    // Has to stay after both registrations, since a tour started from here would look for the
    // targets at once.
    onCoachMarksReady?.();
  });

  // `void` drops the promise of the push: the header does not wait for the page to close or use
  // its result. The name is handed over as it came, without `backendText`.
  const openInbox = () =>
    void navigatePush(
      navigator,
      buildPage('NotificationCenterPage', { text: name }),
      Pages.NotificationCenterPage,
    );

  const pad = su.setWidth(16);
  // The parent's row is two sibling buttons, as a button must not contain another one. `minWidth:
  // 0` on the nested flex items lets them shrink below their content, so a long name is cut to its
  // one line and does not push the bell out of the row. An empty name drops its span but leaves
  // the greeting and the mark.
  const row = isGuest ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
      {ImageExtension.getImage('assets/images/dashboard/profile_avatars.png', su, {
        width: 48,
        height: 48,
        imgColor: c.primaryColor,
      })}
      <span style={{ flex: 1, minWidth: 0 }}>
        {MyCustomTextStyles.getText16W600Text(texts.text('guest_user_title'), su, c)}
      </span>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        className="dashboard-tap"
        aria-label={texts.text('profile')}
        onClick={onProfileTap}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}
      >
        {profileImageUrl && (
          <span
            ref={attachProfile}
            style={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
          >
            <img src={profileImageUrl} alt="" width={48} height={48} style={{ objectFit: 'cover' }} />
          </span>
        )}
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'start' }}>
          {MyCustomTextStyles.getText12W400Text(texts.text('hello'), su, c)}
          <span
            style={{ display: 'flex', alignItems: 'center', marginBlockStart: su.setHeight(3), minWidth: 0 }}
          >
            {name && (
              <span style={{ minWidth: 0 }}>
                {MyCustomTextStyles.getText16W600Text(backendText(name), su, c, { maxLine: 1 })}
              </span>
            )}
            <span
              role="img"
              aria-label={texts.text(isVerified ? 'verified' : 'not_verified')}
              style={{ marginInline: isVerified ? '0 8px' : '8px', display: 'flex' }}
            >
              {isVerified
                ? ImageExtension.getImage('assets/images/dashboard/verified.png', su, {
                    width: 18,
                    height: 18,
                    imgColor: c.greenColor,
                  })
                : ImageExtension.getImage('assets/images/dashboard/report.png', su, {
                    width: 16,
                    height: 16,
                    imgColor: c.errorColor,
                  })}
            </span>
            <span style={{ width: 40, flex: 'none' }} />
          </span>
        </span>
      </button>
      <button
        type="button"
        ref={attachNotification}
        className="dashboard-tap"
        aria-label={texts.text('notifications')}
        onClick={openInbox}
        style={{
          minWidth: 44,
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ImageExtension.getImage('assets/images/dashboard/notifications.png', su, { width: 18, height: 18 })}
      </button>
    </div>
  );

  // The padding belongs to the row's own box, so the separator below it runs the full width of the
  // header.
  return (
    <header>
      <div style={{ padding: pad }}>{row}</div>
      <div role="separator" style={{ height: 1, background: c.greyBorderColor.css }} />
    </header>
  );
}
