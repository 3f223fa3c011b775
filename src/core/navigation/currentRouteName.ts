let current: string | undefined;

/** The name of the page most recently opened; absent until the first recorded move. */
export const currentRouteName = (): string | undefined => current;

/** Written by the navigation helpers, the deep-link router, the bottom-bar navigator and the sign-in chooser. */
export function setCurrentRouteName(name: string): void {
  current = name;
}
