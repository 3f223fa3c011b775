import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchURL } from '@/core/common/launchURL';
import { sanitizeHtml } from './sanitizeHtml';
import './htmlView.css';

export interface HtmlViewProps {
  /** HTML from the backend; sanitised here before it is drawn. */
  html: string;
  /** Design sizes, in pixels, of the body text and of bold text. */
  bodySize: number;
  strongSize: number;
  testId?: string;
}

/**
 * Backend HTML drawn in the app's font, in its own direction: sanitised first, and every link
 * opened through the app's launcher, which refuses the schemes the app does not open.
 */
export function HtmlView({ html, bodySize, strongSize, testId }: HtmlViewProps) {
  const { appColors: c, prefHelper } = useBaseScreen();
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const arabic = prefHelper.isArabic();

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    // A link the launcher refuses, or one that no app opens, changes nothing.
    if (address) launchURL(address).catch(() => undefined);
  };

  return (
    <div
      data-testid={testId}
      dir="auto"
      className="kit-html"
      onClick={openLink}
      style={
        {
          '--kit-html-font': arabic ? 'SFArabic' : 'Montserrat',
          '--kit-html-body-size': `${bodySize}px`,
          '--kit-html-strong-size': `${strongSize}px`,
          '--kit-html-color': c.black.css,
          '--kit-html-link': c.primaryColor.css,
        } as CSSProperties
      }
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
