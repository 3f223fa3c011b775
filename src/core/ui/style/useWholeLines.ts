import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * How many lines of the box's text fit whole in the box: the text is laid out again unclamped, on
 * a hidden copy at the box's top, and its lines whose bottom lies within the box's are counted (an
 * Arabic line stands taller than a Latin one of the same size). Where nothing is laid out, as in a
 * test's document, every line is taken to fit.
 */
export function wholeLinesIn(box: HTMLElement): number {
  const text = box.firstElementChild;
  if (!(text instanceof HTMLElement)) return Number.POSITIVE_INFINITY;
  const copy = text.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    insetBlockStart: '0',
    insetInline: '0',
    visibility: 'hidden',
    display: 'block',
    whiteSpace: 'normal',
    maxHeight: 'none',
  });
  copy.style.removeProperty('-webkit-line-clamp');
  copy.setAttribute('aria-hidden', 'true');
  box.appendChild(copy);
  try {
    const range = document.createRange();
    range.selectNodeContents(copy);
    // A document without layout has no line boxes to read.
    if (typeof range.getClientRects !== 'function') return Number.POSITIVE_INFINITY;
    const rects = [...range.getClientRects()].filter((rect) => rect.height > 0);
    if (rects.length === 0) return Number.POSITIVE_INFINITY;
    const limit = box.getBoundingClientRect().bottom + 0.5;
    // The runs of one line (a bidirectional text has several) share their line's top.
    const lineBottoms = new Map<number, number>();
    for (const rect of rects) {
      const top = Math.round(rect.top);
      lineBottoms.set(top, Math.max(lineBottoms.get(top) ?? 0, rect.bottom));
    }
    return [...lineBottoms.values()].filter((bottom) => bottom <= limit).length;
  } finally {
    copy.remove();
  }
}

/**
 * The number of lines to clamp a box's text to so that it shows whole lines only, at most
 * `maxLines`, in the height its layout gives the box (which is positioned, for the measuring
 * copy): measured again whenever the box changes size and once the fonts are in. Zero when not
 * even one line fits.
 */
export function useWholeLines(box: RefObject<HTMLElement | null>, maxLines: number): number {
  const [lines, setLines] = useState(maxLines);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let live = true;
    const measure = () => {
      if (live) setLines(Math.min(maxLines, wholeLinesIn(element)));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [box, maxLines]);
  return lines;
}
