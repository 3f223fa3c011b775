import { type Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * The tags of every Ionic element in the document, shadow roots included, that no module defined.
 * The build drops the component modules the app does not import, so a component used only by its
 * tag would stay an empty element.
 */
const ionicElements = (page: Page) =>
  page.evaluate(() => {
    const tags = new Set<string>();
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const tag = element.localName;
        if (tag.startsWith('ion-')) tags.add(tag);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    return { found: [...tags], undefined: [...tags].filter((tag) => !customElements.get(tag)) };
  });

const expectEveryIonicElementDefined = async (page: Page) => {
  // Ionic marks a component hydrated once it has drawn, which an undefined one never does.
  await expect(page.locator('ion-app')).toHaveClass(/\bhydrated\b/);
  const elements = await ionicElements(page);
  expect(elements.found).toContain('ion-app');
  expect(elements.undefined).toEqual([]);
};

test.describe('every Ionic element the app shows is defined', () => {
  test.use({ locale: 'en-GB' });

  test('in the app shell at start and after each switch of language', async ({ page }) => {
    await page.goto('/');
    await expectEveryIonicElementDefined(page);

    for (const [code, dir] of [
      ['ar', 'rtl'],
      ['en', 'ltr'],
    ] as const) {
      await page.evaluate((language) => window.orvoTestHooks!.switchLanguage(language), code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expectEveryIonicElementDefined(page);
    }
  });
});
