import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Keeps its content on one line and shrinks it, never grows it, to the width it is given. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      const room = box.current?.clientWidth ?? 0;
      const needed = content.current?.scrollWidth ?? 0;
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    // The content grows too when its font arrives after the first measure.
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  });

  return (
    // Centred also while it overflows, so that scaling about its centre brings it inside in either direction.
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={content}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
