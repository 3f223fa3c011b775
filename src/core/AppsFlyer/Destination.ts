import type { ReactElement } from 'react';
import type { PageName } from '@/core/navigation/Pages';
import type { RouteName } from '@/core/navigation/RouteNames';
import type { DevelopmentScreen } from './DevelopmentScreen';
import type { ScreenEnum } from './ScreenEnum';

/** A page a link may open, and how. */
export interface Destination {
  readonly linkText: string;
  readonly destination: ScreenEnum | DevelopmentScreen;
  /** A page's name; a route's name for a screen that only its route opens. */
  readonly pageName: PageName | RouteName;
  /** The home shell's tab it shows: 0 dashboard, 1 children, 2 tools, 3 more. */
  readonly tab?: number;
  readonly isLoginRequired: boolean;
  /** The page, given the link's item id (0 when the link has none). */
  readonly build: (id: number) => ReactElement;
}
