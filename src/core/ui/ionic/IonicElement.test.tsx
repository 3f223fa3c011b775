/*
 * Drives the wrapper through mount, rerender and unmount with a small custom element in place of
 * an Ionic one, checking that properties reach the element and events reach the current handler.
 */
import { render } from '@testing-library/react';
import { IonicElement } from './IonicElement';

class TestCounter extends HTMLElement {
  step = 1;
}
customElements.define('test-counter', TestCounter);

describe('IonicElement', () => {
  it('sets its properties, calls the latest handler of each event and stops listening when gone', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { container, rerender, unmount } = render(
      <IonicElement<TestCounter> tag="test-counter" properties={{ step: 5 }} events={{ counted: first }} />,
    );
    const element = container.querySelector('test-counter') as TestCounter;
    expect(element.step).toBe(5);

    rerender(
      <IonicElement<TestCounter> tag="test-counter" properties={{ step: 7 }} events={{ counted: latest }} />,
    );
    // The event names are the same after the rerender, so the listener added at mount stays and
    // must look up the latest handler when called.
    element.dispatchEvent(new CustomEvent('counted', { detail: 1 }));
    expect(element.step).toBe(7);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    unmount();
    // The detached element can still dispatch, so a listener left behind would raise the count to
    // 2.
    element.dispatchEvent(new CustomEvent('counted'));
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
