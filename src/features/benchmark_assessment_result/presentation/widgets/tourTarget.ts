import type { GlobalKey } from '@/config/NavigationService';

/** A ref that hands the element to a tour target's key; none binds nothing. */
export const tourTarget =
  (key: GlobalKey<HTMLElement> | undefined) =>
  (element: HTMLElement | null): void => {
    if (key) key.current = element;
  };
