/*
 * Shows the inbox as a virtual list of cards, or a greeting when there are no messages. Opening
 * the screen and deleting a message both go through updateData, which asks the inbox for the whole
 * list again and stores the answer with its arrival time. A card's action button opens a bottom
 * sheet whose callback deletes that message and then refetches. Refs guard the asynchronous steps,
 * so that late answers or an unmounted screen do not change the state.
 */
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
import { VirtualList } from '@/core/ui/widgets/virtual_list/VirtualList';
import { ACTION_SHEET, NotificationActionWidget } from '../widgets/NotificationActionWidget';
import { NotificationItemWidget } from '../widgets/NotificationItemWidget';

function EmptyInbox({ greetingName }: { greetingName: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // One scaled value serves as both width and height; scaling them separately could turn the
  // circle into an ellipse.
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

/** A card's height until it is drawn and measured. */
const CARD_ESTIMATE = 100;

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
  // Filled at the first fetch and then kept, so deletions go to the same inbox that supplied the
  // messages.
  const inbox = useRef<MoEngageInbox>(undefined);
  // The number of the latest fetch; a running fetch compares its own number with this one when it
  // is answered.
  const fetches = useRef(0);
  const mounted = useRef(true);

  const updateData = useCallback(async () => {
    inbox.current ??= MoengageHelper.moEngageInbox;
    // Only the latest fetch counts: an older answer that comes late is dropped.
    const fetch = ++fetches.current;
    // A failed fetch is turned into null, so it ends in the empty inbox and leaves no unhandled
    // rejection, which matters because callers discard this promise.
    const answer = await inbox.current.fetchAllMessages().catch(() => null);
    // If a deletion starts fetch 2 while fetch 1 is still pending, an answer to 1 arriving last
    // finds 1 against 2 and is dropped; otherwise it would bring the deleted message back.
    if (mounted.current && fetch === fetches.current) setFetched({ data: answer, at: Date.now() });
  }, []);

  // A ref keeps its value through StrictMode's extra cleanup and rerun, so the second run sees
  // that the fetch has already begun.
  const started = useRef(false);
  useEffect(() => {
    // Must be set on each run, not just initially: StrictMode's cleanup has put it to false, and
    // without this line the first answer would be ignored.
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

  // The cards scroll in the page's content, whose scrolling box Ionic keeps inside it.
  const content = useRef<HTMLIonContentElement>(null);
  // State rather than a ref, because the element arrives through a promise and the list needs a
  // new render to receive it. It is null until then.
  const [scrollBox, setScrollBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect, so a promise resolved after its cleanup sets nothing.
    let live = true;
    void content.current?.getScrollElement().then((box) => {
      if (live) setScrollBox(box);
    });
    return () => {
      live = false;
    };
  }, []);

  // No answer yet, a null answer and an empty list all become an empty array here, which gives the
  // count 0 and the greeting.
  const messages = data?.messages ?? [];
  // The sheet's callback closes over this message, so it deletes the tapped one even if the list
  // changes while the sheet is open.
  const openActions = (message: InboxMessage) =>
    void showKitBottomSheet(
      <NotificationActionWidget
        onDeleteTap={() => {
          // Deletion comes before the fetch, since a fetch started first could still include the
          // message. The old list stays on screen until the new answer arrives.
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
      <IonContent ref={content} data-testid="inbox-list">
        {messages.length === 0 ? (
          <EmptyInbox greetingName={greetingName} />
        ) : (
          <VirtualList
            label={texts.text('title_notifications')}
            items={messages}
            keyOf={(message, index) => message.id || `at-${index}`}
            renderItem={(message) => (
              <NotificationItemWidget message={message} now={at} onActionTap={() => openActions(message)} />
            )}
            scrollElement={scrollBox}
            estimateSize={CARD_ESTIMATE}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
