/*
 * Draws the about page from parts that were already picked for one view, and keeps no state of its
 * own. The view flag decides the kind of logo, the heading, whether the vision section appears and
 * what the first bottom row is called; the other parts have the same layout in both views. Taps
 * leave as an office index or a row name, and the parent decides what they do. Without a view only
 * a "no result" text is drawn.
 */
import { IonRippleEffect } from '@ionic/react';
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { OfficeGrid } from '@/core/ui/widgets/office_grid/OfficeGrid';
import type { AboutView } from '../screens/aboutItems';

/**
 * These names are at once the React keys, the keys of the label table and what the tap callback
 * receives, so a new row needs a branch in the parent's handler as well.
 */
export type BottomRow = 'toggle' | 'privacy' | 'terms' | 'copyright';
/**
 * The order here is the order on the screen; a divider follows each row but the last.
 */
const ROWS: readonly BottomRow[] = ['toggle', 'privacy', 'terms', 'copyright'];

export interface AboutContentProps {
  /** Absent: the answer held no items. */
  view: AboutView | undefined;
  isAppView: boolean;
  /** Absent until the package information is known. */
  version?: string;
  /**
   * Receives the position in view.locations, not an identifier of the office.
   */
  onOffice: (index: number) => void;
  onRow: (row: BottomRow) => void;
}

/**
 * Unscaled height. The frame and the vector image use it after setHeight, while the banner widget
 * gets the bare number together with screenUtil.
 */
const LOGO_HEIGHT = 170;

/** The app's logo is vector art, the authority's a picture with its placeholder, each as wide as the screen. */
function Logo({ url, vector }: { url: string; vector: boolean }) {
  const { screenUtil: su } = useBaseScreen();
  const height = su.setHeight(LOGO_HEIGHT);
  // The frame has its height whatever is inside, so an empty vector address leaves a blank band
  // and the content below stays in place; the `url &&` avoids an img with an empty source.
  return (
    <div data-testid="about-logo" style={{ height, width: '100%', overflow: 'hidden' }}>
      {vector ? (
        url && (
          <img src={url} alt="" style={{ display: 'block', width: '100%', height, objectFit: 'cover' }} />
        )
      ) : (
        <BannerImageWidget
          screenUtil={su}
          topLeftRadius={0}
          topRightRadius={0}
          bottomLeftRadius={0}
          bottomRightRadius={0}
          height={LOGO_HEIGHT}
          width={su.screenWidth}
          mainImg={url}
          fit="cover"
        />
      )}
    </div>
  );
}

/** The about page's content for one view, top to bottom. */
export function AboutContent({ view, isAppView, version, onOffice, onRow }: AboutContentProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the view can change between absent and present.
  if (!view)
    return (
      <div style={{ padding: su.setHeight(40), textAlign: 'center' }}>
        {MyCustomTextStyles.getText14W500Text(texts.text('no_result_found'), su, c)}
      </div>
    );

  const { shown } = view;
  // Shared by the heading block, the section titles and the vision text. The office grid is given
  // the same 16 separately, so the two numbers belong together.
  const pad = { paddingInline: su.setWidth(16) };
  const section = (title: string) => (
    <h3 style={{ margin: 0, ...pad, paddingTop: su.setHeight(12), paddingBottom: su.setHeight(8) }}>
      {MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}
    </h3>
  );
  // The toggle is named after the view it leads to, the opposite of the page's heading. The Record
  // type makes the compiler ask for a label when a row is added.
  const rowLabel: Record<BottomRow, string> = {
    toggle: isAppView ? 'about_orvo' : 'about_zivra',
    privacy: 'privacy_policy',
    terms: 'terms_and_conditions',
    copyright: 'copy_rights',
  };

  // Missing texts and a missing logo fall back to empty strings. The version paragraph is drawn
  // even before the version is known, with a minimum height of one line, so the description does
  // not jump when it arrives. The description keeps its line breaks through `pre-line`. The vision
  // section, with its own divider, belongs to the authority's view alone.
  return (
    <div data-testid="about-content" style={{ background: c.white.css }}>
      <Logo url={shown.logo ?? ''} vector={isAppView} />
      <div style={{ ...pad, paddingTop: su.setHeight(16) }}>
        <h2 style={{ margin: 0, textAlign: 'start' }}>
          {MyCustomTextStyles.getHeaderText24W600Text(
            texts.text(isAppView ? 'about_zivra' : 'about_orvo'),
            su,
            c,
          )}
        </h2>
        <p data-testid="about-version" style={{ margin: `${su.setHeight(4)}px 0`, minHeight: '1em' }}>
          {version !== undefined &&
            MyCustomTextStyles.getSecondaryGray12W400Text(`${texts.text('version')} ${version}`, su, c)}
        </p>
        <p style={{ margin: `${su.setHeight(8)}px 0 ${su.setHeight(16)}px`, whiteSpace: 'pre-line' }}>
          {MyCustomTextStyles.getText12W400Text(backendText(shown.mDescription ?? ''), su, c)}
        </p>
      </div>
      {divider(c)}
      {!isAppView && (
        <>
          {section('vision')}
          <p style={{ margin: 0, ...pad, paddingBottom: su.setHeight(16) }}>
            {MyCustomTextStyles.getText12W400Text(backendText(shown.vision ?? ''), su, c)}
          </p>
          {divider(c)}
        </>
      )}
      {section('title_locations')}
      <OfficeGrid
        sideMargin={16}
        offices={view.locations.map((_, index) => ({
          name: view.officeNames[index],
          // One index ties the cell together: it picks the name here and, in the parent, the
          // coordinates. The name may be undefined when item 1 has no office at that place.
          onTap: () => onOffice(index),
        }))}
      />
      {divider(c)}
      <nav aria-label={texts.text(isAppView ? 'about_zivra' : 'about_orvo')}>
        {ROWS.map((row, index) => (
          <Fragment key={row}>
            <button
              type="button"
              className="kit-button ion-activatable"
              onClick={() => onRow(row)}
              style={{
                width: '100%',
                height: su.setHeight(60),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: 'transparent',
                position: 'relative',
              }}
            >
              {MyCustomTextStyles.getText12W600Text(texts.text(rowLabel[row]), su, c)}
              <IonRippleEffect />
            </button>
            {index < ROWS.length - 1 && divider(c)}
          </Fragment>
        ))}
      </nav>
      <div
        style={{
          height: su.setHeight(100),
          marginInline: su.setWidth(40),
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(20),
          background: c.lightPurpleColor.css,
        }}
      >
        {ImageExtension.getImage('assets/images/auth/splash_bottom_logo.png', su, {
          width: 100,
          height: 100,
        })}
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getBlue6W300Text(texts.text('splash_text'), su, c)}
        </span>
      </div>
    </div>
  );
}
