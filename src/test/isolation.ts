import { expect } from 'vitest';

/** A name as hostile data may carry it: a right-to-left override and a zero-width space. */
export const HOSTILE = '\u202Eadnuh\u200B';

/**
 * Every text node that carries the override (whole, or cut or capitalised as a widget shows it)
 * stands alone in a `bdi`: its controls end there, and cannot reorder the labels, numbers or links
 * around it.
 */
export function expectIsolated(container: HTMLElement, hostile = '\u202E'): void {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const carriers: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.includes(hostile)) carriers.push(node as Text);
  }
  expect(carriers.length).toBeGreaterThan(0);
  for (const text of carriers) {
    expect(text.parentElement?.tagName).toBe('BDI');
    expect(text.parentElement?.childNodes).toHaveLength(1);
  }
}
