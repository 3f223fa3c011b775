import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** Keeps its content on one line and shrinks it, never grows it, to the width it is given. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    // The scale is written to the element rather than kept in state: the observer also answers while
    // the screen lies hidden beneath another, and state set there would be held, unrendered, until the
    // screen draws again, one held update for each answer over a long session.
    const measure = () => {
      const room = boxElement.clientWidth;
      const needed = contentElement.scrollWidth;
      contentElement.style.transform = room > 0 && needed > room ? `scale(${room / needed})` : '';
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    // The content grows too when its font arrives after the first measure, or when its text changes.
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);

  return (
    // Centred also while it overflows, so that scaling about its centre brings it inside in either direction.
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={content}
        style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center' }}
      >
        {children}
      </span>
    </span>
  );
}
