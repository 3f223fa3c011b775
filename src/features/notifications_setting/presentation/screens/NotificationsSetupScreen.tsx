/*
 * Draws three notification categories, each a switch with a timing field, once the connection
 * check has succeeded. On mounting, the body sends CheckInternetEvent to the InternetCheckBloc
 * provided above it, and that bloc's state chooses between a spinner and the list. Switches and
 * picks live in one local state keyed by category, so they are gone when the screen unmounts. The
 * built-in document supplies only the timings on offer; its categories and enabled flags are not
 * used here.
 */
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  CheckInternetEvent,
  InternetCheckBloc,
  InternetIsConnectedState,
} from '@/core/bloc/InternetCheckBloc';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { IonicElement } from '@/core/ui/ionic/IonicElement';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ReminderBottomSheet } from '@/core/ui/widgets/bottom_sheets/ReminderBottomSheet';
import { Reminders } from '@/features/events/models';
import { ReminderWidget } from '@/features/profile_setup/public';
import {
  BUILT_IN_NOTIFICATION_SETTINGS,
  GetNotificationsSettingResponse,
} from '../../data/models/notificationSettings';
import { CustomLabelWidget } from '../widgets/CustomLabelWidget';
import { timingText } from '../widgets/timingKeys';

// The toggle below is created by its tag name, and a browser treats an unregistered tag as a plain
// element without switch behaviour.
defineCustomElement();

/**
 * The key indexes the state and forms the heading's id, while title and description are
 * translation keys. "as const" keeps the keys literal, so that Category can be derived from them.
 */
const CATEGORIES = [
  { key: 'events', title: 'events', description: 'about_event' },
  { key: 'offers', title: 'offers', description: 'about_offers' },
  { key: 'programs', title: 'programs', description: 'about_programs' },
] as const;
type Category = (typeof CATEGORIES)[number]['key'];

interface CategoryState {
  on: boolean;
  /** The timing picked in the sheet, already shown as text; forgotten once the switch goes off. */
  timing?: string;
}

/**
 * Each category starts switched on, whatever isEnable says in the built-in document, and without a
 * timing, so its field first shows the text of the first timing.
 */
const START: Record<Category, CategoryState> = {
  events: { on: true },
  offers: { on: true },
  programs: { on: true },
};

function NotificationsBody() {
  const { appColors: c, screenUtil: su, prefHelper, showToast } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const internetBloc = useBloc(InternetCheckBloc);
  const connection = useBlocState(internetBloc);
  // Parsed once by the lazy initialiser and not set again, so redraws reuse the same instances.
  const [settings] = useState(() => GetNotificationsSettingResponse.fromJson(BUILT_IN_NOTIFICATION_SETTINGS));
  const [categories, setCategories] = useState(START);

  // The effect has no dependency list and so runs after every render; this flag lets only the
  // first run send the check.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void internetBloc.add(new CheckInternetEvent());
  });
  // Any state handed to the listener other than the connected one brings up the toast. The same
  // test in the markup keeps the spinner until a connected state arrives.
  useBlocListener(internetBloc, (state) => {
    if (!(state instanceof InternetIsConnectedState)) showToast(t('label_please_check_internet_connection'));
  });

  // Replaces the category's whole state instead of merging into it, which is how a timing missing
  // from next gets dropped. The other categories are copied from the latest state.
  const update = (category: Category, next: CategoryState) =>
    setCategories((old) => ({ ...old, [category]: next }));
  // One list serves all three categories: the built-in document gives the six timings 111 to 116.
  const timings = settings.timings;
  // The text of the first timing, here 111 through the key timing_none. An empty list would give
  // an empty string.
  const none = timingText(timings[0]?.id, timings[0]?.name, t);

  // The sheet opens with nothing marked, whatever the field shows; each pick shows at once.
  const openTimings = (category: Category) =>
    void ReminderBottomSheet.showReminderBottomSheet(
      su,
      c,
      prefHelper.getLanguage() === 'ar',
      timings.map((timing) => new Reminders(timing.id ?? 0, timingText(timing.id, timing.name, t), false)),
      (item) => setCategories((old) => ({ ...old, [category]: { ...old[category], timing: item.title } })),
      // A translation key: the sheet translates its own title.
      'set_timing',
      (items, onSelected) => <ReminderWidget items={items} onSelected={onSelected} closeOnChoice={false} />,
    );

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each redraw, and React would remount its toggle every time.
  const block = ({ key, title, description }: (typeof CATEGORIES)[number]) => {
    const { on, timing } = categories[key];
    return (
      <div
        style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8) }}>
          <h2 id={`notification-${key}`} style={{ margin: 0, flex: 3, minWidth: 'min-content' }}>
            {MyCustomTextStyles.getText14W600Text(t(title), su, c)}
          </h2>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            <IonicElement<HTMLIonToggleElement>
              tag="ion-toggle"
              className="notification-toggle"
              aria-label={t(title)}
              properties={{ checked: on, color: 'success' }}
              style={{ transform: 'scale(0.8)' }}
              events={{
                // For example, a category showing "1 hour before" goes to { on: false } and,
                // switched on again, to { on: true }, so its field shows the first timing's text
                // until a new pick.
                ionChange: ({ detail }: CustomEvent<{ checked: boolean }>) =>
                  // Turned off, the picked timing is forgotten.
                  update(key, detail.checked ? { on: true } : { on: false }),
              }}
            />
          </div>
          <CustomLabelWidget
            label={t('set_timing')}
            value={on && timing ? timing : none}
            enabled={on}
            onTap={() => openTimings(key)}
          />
        </div>
        {MyCustomTextStyles.getText12W400Text(t(description), su, c)}
      </div>
    );
  };

  // The categories' state is held above this choice, so picks survive a change to the spinner and
  // back.
  return (
    <IonPage>
      <AppBarCommon title="set_your_notification" />
      <IonContent>
        {connection instanceof InternetIsConnectedState ? (
          <div style={{ padding: su.setWidth(16) }}>
            <div
              style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12, overflow: 'hidden' }}
            >
              {CATEGORIES.map((category, index) => (
                <Fragment key={category.key}>
                  {index > 0 && divider(c)}
                  {block(category)}
                </Fragment>
              ))}
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner aria-label={t('set_your_notification')} style={{ color: c.primaryColor.css }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Three kinds of notification, each with its switch and timing; nothing is stored or sent. */
export function NotificationsSetupScreen() {
  return (
    <BaseBlocWidget>
      <NotificationsBody />
    </BaseBlocWidget>
  );
}
