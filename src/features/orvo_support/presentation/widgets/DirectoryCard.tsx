/*
 * Draws the frame shared by the schools card and the support card: a titled header above whatever
 * rows the caller passes as children. The section takes its accessible name from the heading,
 * which makes it a region that assistive technology, and the tests, can find by its title. The
 * rows bring their own padding, as the frame adds none around them.
 */
import { type ReactNode, useId } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** A card of the directory: a light-purple header strip with its icon and title, then its rows. */
export function DirectoryCard({
  icon,
  title,
  children,
}: {
  /**
   * An asset path; the image is tinted with the primary colour.
   */
  icon: string;
  /**
   * A localization key, not the text itself; it is looked up here.
   */
  title: string;
  children: ReactNode;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Two of these cards can be on one screen, so the id that ties section and heading together must
  // differ for each.
  const titleId = useId();
  return (
    <section
      aria-labelledby={titleId}
      style={{
        margin: `0 ${su.setWidth(16)}px ${su.setHeight(16)}px`,
        borderRadius: 16,
        border: `1px solid ${c.lightPurpleColor.css}`,
        background: c.white.css,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(10),
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px`,
          background: c.lightPurpleColor.css,
        }}
      >
        {ImageExtension.getImage(icon, su, { width: 24, height: 24, imgColor: c.primaryColor })}
        <h2 id={titleId} style={{ margin: 0 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}
        </h2>
      </div>
      {children}
    </section>
  );
}
