/*
 * Builds one page where a strip of tabs sits over a list of sections, each tab paired with its own
 * body. The outer component only wraps the screen in BasePage; the inner one reads the theme,
 * texts and navigation from hooks and turns localization keys into labels, headings and entries.
 * The first tab holds two buttons that pass the navigator to openVideoPlayer, and the rest are
 * generated from SAMPLE_SECTIONS. The page keeps no state of its own, so the tabs are rebuilt on
 * each render and handed to ScrollableListTabView.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { FlavorConfig } from '@/config/FlavorConfig';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles as T } from '@/core/ui/style/MyCustomTextStyles';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CloseIcon } from '@/core/ui/widgets/app_bar_common/CloseIcon';
import type { ScrollableListTab } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTab';
import { ScrollableListTabView } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTabView';
import { openVideoPlayer } from '@/features/video_player/public';
import { PreviewButton } from './sections/PreviewButton';

// Sample sections of a child's profile, of different lengths; the last is short.
const SAMPLE_SECTIONS = [
  { label: 'kit_sections_attendance', entries: 4 },
  { label: 'kit_sections_benchmark', entries: 6 },
  { label: 'kit_sections_report', entries: 5 },
  { label: 'kit_sections_awards', entries: 3 },
  { label: 'kit_sections_interests', entries: 1 },
];

// An online-video link of the service's watch form, with an id made up for the preview.
const ONLINE_VIDEO = 'https://www.youtube.com/watch?v=Orvo2024abc';

/** The end-to-end journeys' page of the tab strip over a sectioned list, whose first section opens the video page. */
export function SectionsPreviewPage() {
  return (
    <BasePage>
      <SectionsPreviewScreen />
    </BasePage>
  );
}

/**
 * Kept apart from SectionsPreviewPage so that its hooks run beneath BasePage; called in the outer
 * component, they could not read a context that BasePage sets.
 */
function SectionsPreviewScreen() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const goBack = useGoBack();
  // Read during render because hooks may not be called inside press handlers; the two video
  // buttons close over it.
  const navigator = useNavigator();

  // As the child profile draws its tab labels; the colour is the tab's own.
  const label = (key: string) => (
    <span style={textStyleCss(kitTextStyle(su, { size: 12, weight: 500, withScaleFactor: true }))}>
      {t(key)}
    </span>
  );
  // The heading takes the same key as the tab label, so the two texts match.
  const body = (key: string, content: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <h2 style={{ margin: 0 }}>{T.getText16W600Text(t(key), su, c)}</h2>
      {content}
    </div>
  );
  // The number is both the React key and the placeholder value, turned into a string for the text.
  // It needs to be unique only within its section, as each section maps its own array.
  const entry = (number: number) => (
    <div key={number} style={{ padding: 12, borderRadius: 8, border: `1px solid ${c.greyBorderColor.css}` }}>
      {T.getText14W600Text(texts.text('kit_sections_entry', { number: String(number) }), su, c)}
      {T.getSecondaryGray12W400Text(t('kit_preview_long'), su, c)}
    </div>
  );

  // Array order is tab order: the video section, then the five samples, six tabs in all. The
  // sample's label is renamed to key while destructuring, since it would otherwise hide the label
  // function called inside. Entries count from 1, so a section with 4 entries shows numbers 1 to
  // 4.
  const tabs: ScrollableListTab[] = [
    {
      tab: { label: label('kit_sections_videos') },
      body: body(
        'kit_sections_videos',
        <>
          <PreviewButton
            label="kit_sections_sample_clip"
            onPress={() =>
              openVideoPlayer(navigator, {
                title: t('kit_sections_sample_clip_title'),
                videoUrl: `${FlavorConfig.instance.webBaseUrl}/media/videos/screen-time.webm`,
              })
            }
          />
          <PreviewButton
            label="kit_sections_online_video"
            onPress={() =>
              openVideoPlayer(navigator, {
                title: t('kit_sections_online_video_title'),
                videoUrl: ONLINE_VIDEO,
              })
            }
          />
        </>,
      ),
    },
    ...SAMPLE_SECTIONS.map(({ label: key, entries }) => ({
      tab: { label: label(key) },
      body: body(
        key,
        Array.from({ length: entries }, (_, index) => entry(index + 1)),
      ),
    })),
  ];

  // IonContent's own vertical scrolling is off, which leaves scrolling to the tab view; with both
  // on, one scroller would sit inside another.
  return (
    <IonPage>
      <AppBarCommon
        title="kit_sections_preview_title"
        actions={[<CloseIcon key="close" screenUtil={su} onTap={() => goBack()} />]}
      />
      <IonContent scrollY={false}>
        <BaseBlocWidget>
          <ScrollableListTabView tabs={tabs} tabHeight={su.setHeight(48)} animationDuration={200} />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}
