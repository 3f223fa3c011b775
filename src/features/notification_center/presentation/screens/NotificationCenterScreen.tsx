import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { InboxData, InboxMessage, MoEngageInbox } from '@/core/moengage/MoEngageInbox';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { ACTION_SHEET, NotificationActionWidget } from '../widgets/NotificationActionWidget';
import { NotificationItemWidget } from '../widgets/NotificationItemWidget';

function EmptyInbox({ greetingName }: { greetingName: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const circle = su.setWidth(160);
  return (
    <div
      data-testid="empty-inbox"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: su.setHeight(16),
        minHeight: '100%',
        padding: `${su.setHeight(32)}px ${su.setWidth(32)}px`,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          width: circle,
          height: circle,
          borderRadius: '50%',
          background: c.lightPurpleColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ImageExtension.getImage('assets/images/notification_center/ic_notification.png', su, {
          width: 64,
          height: 64,
          imgColor: c.primaryColor,
        })}
      </div>
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(
          texts.nodes('notification_greeting', { name: greetingName }),
          su,
          c,
          { textAlign: 'center' },
        )}
      </h2>
      <p style={{ margin: 0 }}>
        {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('notification_description'), su, c)}
      </p>
    </div>
  );
}

export interface NotificationCenterScreenProps {
  /** The name the empty inbox greets; the empty text from a deep link. */
  greetingName: string;
}

/**
 * The messages the engagement service delivered, newest as the service orders them; fetched when
 * the screen opens and after each deletion. Until an answer comes the inbox reads as empty.
 */
export function NotificationCenterScreen({ greetingName }: NotificationCenterScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The answer, with the moment it came: the ages are told from it.
  const [{ data, at }, setFetched] = useState<{ data: InboxData | null; at: number }>({ data: null, at: 0 });
  const inbox = useRef<MoEngageInbox>(undefined);
  const fetches = useRef(0);
  const mounted = useRef(true);

  const updateData = useCallback(async () => {
    inbox.current ??= MoengageHelper.moEngageInbox;
    // Only the latest fetch counts: an older answer that comes late is dropped.
    const fetch = ++fetches.current;
    const answer = await inbox.current.fetchAllMessages().catch(() => null);
    if (mounted.current && fetch === fetches.current) setFetched({ data: answer, at: Date.now() });
  }, []);

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Once per opening, also under StrictMode's second run of effects.
    if (!started.current) {
      started.current = true;
      void updateData();
    }
    return () => {
      mounted.current = false;
    };
  }, [updateData]);

  const messages = data?.messages ?? [];
  const openActions = (message: InboxMessage) =>
    void showKitBottomSheet(
      <NotificationActionWidget
        onDeleteTap={() => {
          inbox.current?.deleteMessage(message);
          void updateData();
        }}
      />,
      { key: ACTION_SHEET, label: sheetLabel('label_action') },
    );

  return (
    <IonPage>
      <AppBarCommon
        titleWidget={MyCustomTextStyles.getAppBarText12W600Text(
          `${texts.text('title_notifications')} (${messages.length})`,
          su,
          c,
        )}
      />
      <IonContent>
        {messages.length === 0 ? (
          <EmptyInbox greetingName={greetingName} />
        ) : (
          <ul
            aria-label={texts.text('title_notifications')}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {messages.map((message, index) => (
              <li key={message.id || index}>
                <NotificationItemWidget message={message} now={at} onActionTap={() => openActions(message)} />
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
