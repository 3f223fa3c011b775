// @vitest-environment node
import { type DeepLinkResult, LocalAppsFlyerSdk } from './AppsFlyerSdk';

describe('LocalAppsFlyerSdk', () => {
  it('hands a link that arrived before the callback over once the callback is installed', () => {
    const sdk = new LocalAppsFlyerSdk();
    const early: DeepLinkResult = {
      status: 'found',
      deepLink: { deep_link_value: 'event_details', af_sub1: '7' },
    };
    // No callback is installed yet, so the link is queued; onDeepLinking empties the queue before
    // it returns, which puts this link ahead of the notFound answer.
    sdk.deliver(early);
    const received: DeepLinkResult[] = [];
    sdk.onDeepLinking((result) => received.push(result));
    sdk.deliver({ status: 'notFound' });
    expect(received).toEqual([early, { status: 'notFound' }]);
  });
});
