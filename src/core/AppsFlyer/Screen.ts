import type { ReactElement } from 'react';
import { destinationOf, destinationOfLink } from './destinations';
import type { DevelopmentScreen } from './DevelopmentScreen';
import { ScreenEnum } from './ScreenEnum';

/** A deep link's destination: what it opens, under which page name, and whether it needs a signed-in user. */
export class Screen {
  readonly isLoginRequired: boolean;
  readonly pageName: string;

  constructor(
    readonly deepLinkValue: string,
    readonly id?: number,
  ) {
    const destination = destinationOf(this.screenObject);
    this.isLoginRequired = destination.isLoginRequired;
    this.pageName = destination.pageName;
  }

  /** The destination of the link text; "home" for a text outside the table (only the router's first, "none"). */
  get screenObject(): ScreenEnum | DevelopmentScreen {
    return destinationOfLink(this.deepLinkValue)?.destination ?? ScreenEnum.home;
  }

  /** The page to show; built when asked, since the page must be registered by then. */
  get screen(): ReactElement {
    return Screen.getScreen(this.screenObject, this.id);
  }

  static getScreen(destination: ScreenEnum | DevelopmentScreen, id?: number): ReactElement {
    return destinationOf(destination).build(id ?? 0);
  }

  static opensPage(linkText: string): boolean {
    return destinationOfLink(linkText) !== undefined;
  }
}
