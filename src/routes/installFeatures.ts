import { registerPage, type RegisteredPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { type ServiceLocator, sl } from '@/di/ServiceLocator';
import type { FeatureManifest, FeaturePage } from './FeatureManifest';
import { lazyPage } from './lazyPage';

/**
 * Fills the page registry, the route table and (on first use of a feature) the locator from the
 * features' manifests.
 */
export function installFeatures(manifests: readonly FeatureManifest[], locator: ServiceLocator = sl): void {
  const ready = servicesLoader(locator);
  for (const manifest of manifests) {
    // Each entry is typed by its own name; the registry keeps them by name alone.
    for (const page of manifest.pages ?? [])
      installPage(page as FeaturePage<RegisteredPage>, () => ready(manifest));
    for (const route of manifest.routes ?? []) Routes.register(route.name, route.build);
  }
}

function installPage<N extends RegisteredPage>(
  page: FeaturePage<N>,
  servicesReady: () => Promise<void>,
): void {
  registerPage(
    page.name,
    lazyPage(async () => (await Promise.all([page.load(), servicesReady()]))[0]),
    { needsSession: page.needsSession ?? false },
  );
}

/** Loads a feature's services, and those of the features it uses, once each. */
function servicesLoader(locator: ServiceLocator) {
  const loading = new Map<FeatureManifest, Promise<void>>();
  const ready = (manifest: FeatureManifest): Promise<void> => {
    let pending = loading.get(manifest);
    if (!pending) {
      pending = Promise.all([
        ...(manifest.uses ?? []).map(ready),
        manifest.services?.().then((register) => register(locator)),
      ]).then(() => undefined);
      // A failed load (a lost connection fetching the chunk) is tried again next time.
      pending.catch(() => loading.delete(manifest));
      loading.set(manifest, pending);
    }
    return pending;
  };
  return ready;
}
