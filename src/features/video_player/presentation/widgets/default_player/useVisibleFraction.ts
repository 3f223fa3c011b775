import { type RefObject, useEffect, useRef } from 'react';

/** Tells how much of the element is in view each time that crosses nothing or all of it. */
export function useVisibleFraction(
  element: RefObject<HTMLElement | null>,
  onFraction: (fraction: number) => void,
): void {
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: [0, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
