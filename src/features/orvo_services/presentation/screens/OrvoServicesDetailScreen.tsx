/*
 * Shows one service in a scrolling page with a fixed request button beneath. Everything comes from
 * the service passed in; nothing is loaded here. The description and the three list sections share
 * one section layout and are left out when they have no content. The view is also reported once to
 * analytics.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { HeaderBanner } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { listSectionRows } from '@/features/common_content/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import type { OrvoServicesContentList } from '../../data/models/OrvoServicesResponseModel';

/**
 * Pixels, not scaled: the box uses 220 as it is, and the banner widget gets it divided by the
 * screen's scale, for example 200 at a scale of 1.1.
 */
const BANNER_HEIGHT = 220;

/** The list sections of a service, in order: their heading, their field and how each entry is marked. */
const LIST_SECTIONS = [
  {
    heading: 'eligibility',
    // Each row reader takes the service as an argument, so this table can stand outside the
    // component and be shared by all renderings. The heading is both the translation key and the
    // end of the section's test id, so renaming "process" would also change "service-process".
    rows: (service: OrvoServicesContentList) => service.eligibilities,
    numbered: false,
  },
  {
    heading: 'required_documents',
    rows: (service: OrvoServicesContentList) => service.requiredDocuments,
    numbered: false,
  },
  { heading: 'process', rows: (service: OrvoServicesContentList) => service.process, numbered: true },
] as const;

function OrvoServicesDetailWidget({ service }: { service: OrvoServicesContentList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen({ fullScreen: true });
  const texts = useLocalizations();
  // A ref and not state: setting it causes no new render, and it keeps its value between renders.
  const tracked = useRef(false);

  // Has no dependency list, so it runs after every render; the ref is what limits it to one event.
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (tracked.current) return;
    // Set before the event is sent, so a second run finds it already true.
    tracked.current = true;
    // A service without an id is reported as 0, and one without a title with empty text.
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_services_details', {
      orvo_service_id: service.id ?? 0,
      orvo_service_title: service.title ?? '',
    });
  });

  // One style for the description and the list entries, so both read alike.
  const describe = (text: string) =>
    textWidget(text, kitTextStyle(su, { size: getDescriptionFontSize(), weight: 400, color: c.black }));
  // The key is needed because the list sections are returned from a map. The heading is a
  // translation key, looked up here, so callers must not pass translated text.
  const section = (testId: string, heading: string, content: ReactNode) => (
    <section key={testId} data-testid={testId} style={{ paddingBlockStart: su.setHeight(16) }}>
      <h2 style={{ margin: `0 0 ${su.setHeight(10)}px` }}>
        {MyCustomTextStyles.getText16W600Text(texts.text(heading), su, c)}
      </h2>
      {content}
      <div style={{ height: su.setHeight(16) }} />
      {divider(c)}
    </section>
  );
  // Numbers count from the entry's place, so index 0 shows 1. They are drawn by hand because the
  // list's own numbering is switched off, and hidden from assistive technology. Unnumbered entries
  // get a tick image.
  const marker = (numbered: boolean, index: number) =>
    numbered ? (
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          minWidth: 24,
          height: 24,
          borderRadius: 6,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: c.lightPurpleColor.css,
        }}
      >
        {MyCustomTextStyles.getBlue12W600Text(String(index + 1), su, c)}
      </span>
    ) : (
      ImageExtension.getImage('assets/images/orvo_services/purple_tick.svg', su, {
        width: 20,
        height: 20,
        imgColor: c.primaryColor,
      })
    );

  // Null and absent become the same empty text, so one comparison below decides whether the
  // section is drawn.
  const description = service.mDescription ?? '';
  // The content area takes the height left over and scrolls by itself, so the footer with its
  // button stays in view however long the service is. The button is drawn even without a link, and
  // a failed launch is swallowed, leaving the page as it was.
  return (
    <IonPage>
      <div
        data-testid="service-detail"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: c.white.css }}
      >
        <div style={{ position: 'relative', height: BANNER_HEIGHT }}>
          <HeaderBanner
            screenUtil={su}
            mainImg={service.bannerImage ?? ''}
            height={BANNER_HEIGHT / su.scaleHeight}
          />
          <div
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, background: c.black.withOpacity(0.1).css }}
          />
          <div
            style={{
              position: 'absolute',
              insetBlockStart: su.setHeight(12),
              insetInline: su.setWidth(12),
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <span style={{ display: 'inline-flex', borderRadius: '50%', background: c.white.css }}>
              <BackIcon screenUtil={su} />
            </span>
            <FavouriteButtonPage />
          </div>
        </div>
        <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
          <h1 style={{ margin: `0 0 ${su.setHeight(16)}px` }}>
            {MyCustomTextStyles.getHeaderText24W600Text(<bdi>{service.title ?? ''}</bdi>, su, c)}
          </h1>
          {divider(c)}
          {description !== '' &&
            section(
              'service-description',
              'service_description',
              <div dir="auto">{describe(description)}</div>,
            )}
          {LIST_SECTIONS.map(({ heading, rows, numbered }) => {
            // Blank entries are kept as empty items, so the numbering follows the source: "a", "",
            // "c" shows 1, a gap and 3. The index serves as key, which also lets two equal entries
            // stand side by side.
            const entries = listSectionRows(rows(service));
            // Without entries the heading and divider are dropped too, not just the list.
            if (entries.length === 0) return null;
            return section(
              `service-${heading}`,
              heading,
              <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {entries.map((entry, index) => (
                  <li
                    key={index}
                    style={{
                      display: 'flex',
                      alignItems: 'flex-start',
                      gap: su.setWidth(10),
                      minHeight: su.setHeight(24),
                      paddingBlock: su.setHeight(6),
                    }}
                  >
                    {entry !== '' && (
                      <>
                        {marker(numbered, index)}
                        <div dir="auto" style={{ flex: 1, minWidth: 0 }}>
                          {describe(entry)}
                        </div>
                      </>
                    )}
                  </li>
                ))}
              </ol>,
            );
          })}
        </div>
      </div>
      <footer style={{ flex: 'none', padding: su.setWidth(16), background: c.white.css }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('access_service_request')}
          // The platform's own way; an absent link or one of another scheme opens nothing.
          onPressed={() =>
            void launchURL(service.downloadLink ?? '', { isBrowser: false }).catch(() => undefined)
          }
        />
      </footer>
    </IonPage>
  );
}

/** One of the authority's services: who may use it, the documents to bring and its steps. */
export function OrvoServicesDetailScreen({ service }: { service: OrvoServicesContentList }) {
  return (
    <BaseBlocWidget>
      <OrvoServicesDetailWidget service={service} />
    </BaseBlocWidget>
  );
}
