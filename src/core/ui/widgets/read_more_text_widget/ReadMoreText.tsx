/*
 * Shows a text folded behind a link, either after a number of characters or after a number of
 * lines. Length folding is decided from the string alone, while line folding depends on the drawn
 * width, so a hidden clamped copy is measured and its answer decides whether the link appears.
 * Open or folded is local state and starts folded.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { textStyleCss, type TextStyle } from '@/core/ui/style/TextStyle';
import { backendText } from '@/core/ui/style/backendText';

export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}

export interface ReadMoreTextProps {
  data: string;
  /** The link while the text is open. */
  expandedLinkText: string;
  /** The link while it is folded. */
  collapsedLinkText: string;
  lengthLimit?: number;
  lineLimit: number;
  trimMode: TrimMode;
  style: TextStyle;
  linkStyle: TextStyle;
}

/** Whether the text takes more than its line limit, measured in the width it is drawn in. */
function useExceedsLines(
  measurer: React.RefObject<HTMLSpanElement | null>,
  active: boolean,
  text: string,
): boolean {
  // Starts as false; the first measure runs in a layout effect, so a long text is folded before
  // the browser paints.
  const [exceeds, setExceeds] = useState(false);
  useLayoutEffect(() => {
    const element = measurer.current;
    if (!active || !element) return;
    // The clamp cuts the box but `scrollHeight` still counts the hidden lines. The spare pixel
    // absorbs rounding: 80 against 60 exceeds, 61 against 60 does not.
    const measure = () => setExceeds(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // A change of width can wrap the text differently, so the answer is taken again on each
    // resize.
    observer.observe(element);
    return () => observer.disconnect();
  }, [measurer, active, text]);
  return exceeds;
}

/** A text folded to a length or a number of lines behind a link that opens it and folds it again. */
export function ReadMoreText({
  data,
  expandedLinkText,
  collapsedLinkText,
  lengthLimit = 240,
  lineLimit,
  trimMode,
  style,
  linkStyle,
}: ReadMoreTextProps) {
  useBaseScreen();
  const [isCollapsed, setCollapsed] = useState(true);
  const measurer = useRef<HTMLSpanElement>(null);
  const byLines = trimMode === TrimMode.Line;
  const exceedsLines = useExceedsLines(measurer, byLines, data);
  const clamp = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lineLimit,
    overflow: 'hidden',
  } as const;

  // `font: 'inherit'` comes after the link style and resets its font properties on the button, so
  // the inner span applies that style again.
  const link = (
    <button
      type="button"
      aria-expanded={!isCollapsed}
      onClick={() => setCollapsed((collapsed) => !collapsed)}
      style={{
        ...textStyleCss(linkStyle),
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={textStyleCss(linkStyle)}>{isCollapsed ? collapsedLinkText : expandedLinkText}</span>
    </button>
  );

  let shown;
  if (byLines) {
    // The measured copy stays clamped even while this text is open, so the link remains and the
    // text can be folded again.
    shown = exceedsLines ? (
      <>
        <span style={isCollapsed ? clamp : { display: 'block' }}>{backendText(data)}</span>
        {link}
      </>
    ) : (
      backendText(data)
    );
  } else if (data.length <= lengthLimit) {
    // A text exactly at the limit is shown whole: with 240, a length of 240 gets no link and 241
    // is cut to its first 240.
    shown = backendText(data);
  } else {
    shown = (
      <>
        {backendText(isCollapsed ? data.slice(0, lengthLimit) : data)}
        {link}
      </>
    );
  }

  // Positioned so that the hidden copy, which is absolute, takes this box's width without adding
  // to its height.
  return (
    <div style={{ position: 'relative', ...textStyleCss(style), whiteSpace: 'pre-wrap', overflow: 'hidden' }}>
      {byLines && (
        <span
          ref={measurer}
          aria-hidden="true"
          style={{ ...clamp, position: 'absolute', insetInline: 0, visibility: 'hidden' }}
        >
          {data}
        </span>
      )}
      {shown}
    </div>
  );
}
