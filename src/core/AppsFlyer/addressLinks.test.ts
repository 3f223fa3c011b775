/*
 * Checks fragment parsing on its own first, then the listener against the test environment's
 * window. The listener is driven through real address changes, and each delivered link is
 * collected in an array for comparison.
 */
import type { DeepLinkResult } from './AppsFlyerSdk';
import { linkOfFragment, listenToAddressLinks } from './addressLinks';

describe('links in the address', () => {
  it.each<[string, DeepLinkResult | undefined]>([
    [
      '#deep_link_value=event_details&af_sub1=7',
      { status: 'found', deepLink: { deep_link_value: 'event_details', af_sub1: '7' } },
    ],
    ['#deep_link_value=offers', { status: 'found', deepLink: { deep_link_value: 'offers' } }],
    // An empty or unknown value is still a link: the router opens home for it.
    ['#deep_link_value=', { status: 'found', deepLink: { deep_link_value: '' } }],
    ['#af_sub1=7', undefined],
    ['#top', undefined],
    ['', undefined],
  ])('reads "%s"', (hash, link) => {
    expect(linkOfFragment(hash)).toEqual(link);
  });

  it('hands over the link the app was opened with and each later one, taking each off the address', () => {
    window.history.replaceState(null, '', '/?lang=en#deep_link_value=faqs');
    const delivered: DeepLinkResult[] = [];
    listenToAddressLinks((link) => delivered.push(link));
    expect(window.location.href).toBe(`${window.location.origin}/?lang=en`);

    window.location.hash = 'deep_link_value=event_details&af_sub1=3';
    // The browser fires its own hashchange later, not during the assignment. Dispatching one by
    // hand makes the listener read this fragment before the next assignment replaces it.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.location.hash = 'top';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(delivered.map((link) => link.deepLink)).toEqual([
      { deep_link_value: 'faqs' },
      { deep_link_value: 'event_details', af_sub1: '3' },
    ]);
    // A fragment without a link value stays, because the listener returns before it rewrites the
    // address.
    expect(window.location.hash).toBe('#top');
  });
});
