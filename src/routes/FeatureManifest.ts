import type { ComponentType, ReactElement } from 'react';
import type { PageArgs, RegisteredPage } from '@/core/navigation/pageRegistry';
import type { RouteName } from '@/core/navigation/RouteNames';
import type { ServiceLocator } from '@/di/ServiceLocator';

/** Registers a feature's repositories and data sources in the locator. */
export type RegisterServices = (locator: ServiceLocator) => void;

/** One page of a feature: its name in `Pages` and its component, loaded when first shown. */
export interface FeaturePage<N extends RegisteredPage = RegisteredPage> {
  readonly name: N;
  readonly load: () => Promise<ComponentType<PageArgs[N]>>;
  /** The page belongs to a signed-in parent's account: a guest is refused it, however it is opened. */
  readonly needsSession?: boolean;
}

/** Any one page entry, each typed by its own name's arguments. */
export type AnyFeaturePage = { [N in RegisteredPage]: FeaturePage<N> }[RegisteredPage];

/** A named route of the route table and the page it shows. */
export interface FeatureRoute {
  readonly name: RouteName;
  readonly build: () => ReactElement;
}

/**
 * What a feature adds to the app, declared once in its folder's `index.ts`. The manifest itself
 * is in the start-up bundle, so it only names things: pages and services load on first use.
 */
export interface FeatureManifest {
  readonly name: string;
  readonly pages?: readonly AnyFeaturePage[];
  readonly routes?: readonly FeatureRoute[];
  /** The feature's data layer, loaded with its first page or with the first page of a feature that uses it. */
  readonly services?: () => Promise<RegisterServices>;
  /** Other features whose services this feature's pages take from the locator. */
  readonly uses?: readonly FeatureManifest[];
}
