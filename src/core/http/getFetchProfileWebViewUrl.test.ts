/*
 * Compares the whole address as one string for both values of the provider flag, so the order of
 * the parameters is fixed as well.
 */
import { startCore } from '@/test/coreHarness';
import { getFetchProfileWebViewUrl } from './getFetchProfileWebViewUrl';

beforeAll(() => startCore('http://127.0.0.1:9/o/'));

describe('getFetchProfileWebViewUrl', () => {
  it.each([
    [true, 'urn:digitalid:authentication:flow:mobileondevice'],
    [false, 'urn:safelayer:tws:policies:authentication:level:low'],
  ])('with the provider app present=%s', (present, acr) => {
    // The space in `s t` has to come out unchanged, which pins the unencoded joining.
    expect(getFetchProfileWebViewUrl(present, 's t')).toBe(
      'https://id.example.test/idshub/authorize?redirect_uri=https://web.example.test&client_id=test_client' +
        `&state=s t&response_type=code&scope=urn:uae:digitalid:profile:general&acr_values=${acr}&ui_locales=en`,
    );
  });
});
