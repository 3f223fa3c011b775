// @vitest-environment node
import { handOffAddress, navigationDecision, type NavigationDecision } from './navigationDecision';

/**
 * The store address has no scheme because the decision looks for it anywhere in an address, so a
 * link with https in front and &hl=en behind still matches. The callback address is compared as a
 * prefix, which lets ?status=done follow it.
 */
const settings = {
  webBaseUrl: 'https://web.example.test',
  callbackUrl: 'orvoparents://uaepass',
  storePageUrl: 'play.google.com/store/apps/details?id=ae.example.idapp',
  state: 'Ab1Cd2Ef3Gh4Ij5Kl6Mn7Op8',
};

describe('the navigation decision', () => {
  // The rows also pin the order of the rules. A redirect with a valid code, the right state and an
  // error ends as a cancel, because the error is looked up before the code. The last two rows
  // begin with the text of the web base, yet a URL parser gives them another host: in the second,
  // everything before the @ is a user name. The row with the web base inside its query does not
  // begin with that text, so it is allowed like any other page.
  it.each<[string, string, NavigationDecision]>([
    ['the provider asks for its app', 'uaepass://digitalid/authorize?x=1', { kind: 'handOff' }],
    [
      'the store page of the provider app',
      'https://play.google.com/store/apps/details?id=ae.example.idapp&hl=en',
      { kind: 'openStore' },
    ],
    ['the callback address', 'orvoparents://uaepass?status=done', { kind: 'cancelled' }],
    ['a page of the provider', 'https://id.example.test/idshub/login', { kind: 'allow' }],
    [
      'the redirect of this attempt',
      `https://web.example.test/?code=abc&state=${settings.state}`,
      { kind: 'signIn', code: 'abc' },
    ],
    [
      'a redirect with another state',
      'https://web.example.test/?code=abc&state=Forged123',
      { kind: 'refused', reason: 'notThisAttempt' },
    ],
    [
      'a redirect without a state',
      'https://web.example.test/?code=abc',
      { kind: 'refused', reason: 'notThisAttempt' },
    ],
    [
      'a redirect with an empty state',
      'https://web.example.test/?code=abc&state=',
      { kind: 'refused', reason: 'notThisAttempt' },
    ],
    [
      'a redirect without a code',
      `https://web.example.test/?state=${settings.state}`,
      { kind: 'refused', reason: 'notThisAttempt' },
    ],
    [
      'a redirect with both a code and an error',
      `https://web.example.test/?code=abc&state=${settings.state}&error=access_denied`,
      { kind: 'cancelled' },
    ],
    [
      'a redirect of a cancel on the app',
      'https://web.example.test/?error=cancelledOnApp',
      { kind: 'cancelled' },
    ],
    [
      'an address on another site that names the web base',
      'https://evil.test/?u=https://web.example.test',
      { kind: 'allow' },
    ],
    [
      'a look-alike host that begins with the web base',
      `https://web.example.test.attacker.example/?code=abc&state=${settings.state}`,
      { kind: 'refused', reason: 'unknownSender' },
    ],
    [
      'the web base with a user part before another host',
      `https://web.example.test@attacker.example/?code=abc&state=${settings.state}`,
      { kind: 'refused', reason: 'unknownSender' },
    ],
  ])('%s', (_case, address, decision) => {
    expect(navigationDecision(address, settings)).toEqual(decision);
  });

  // Here neither side has a state, so comparing the two alone could pass; the decision also
  // demands a non-empty state of its own before it accepts a code.
  it('takes no redirect before the attempt has its state', () => {
    const address = 'https://web.example.test/?code=abc&state=';
    expect(navigationDecision(address, { ...settings, state: '' })).toEqual({
      kind: 'refused',
      reason: 'notThisAttempt',
    });
  });

  it('keeps to the path of a web base that has one', () => {
    // The path /app is compared whole or as the prefix /app/. So /app/back is inside it, while
    // /application is outside but still begins with the text of the web base and is refused;
    // /other shares only the host and is allowed.
    const withPath = { ...settings, webBaseUrl: 'https://web.example.test/app' };
    const at = (path: string) =>
      navigationDecision(`https://web.example.test${path}?code=abc&state=${settings.state}`, withPath);
    expect(at('/app')).toEqual({ kind: 'signIn', code: 'abc' });
    expect(at('/app/back')).toEqual({ kind: 'signIn', code: 'abc' });
    expect(at('/application')).toEqual({ kind: 'refused', reason: 'unknownSender' });
    expect(at('/other')).toEqual({ kind: 'allow' });
  });
});

describe('the hand-off to the provider app', () => {
  it('adds both return addresses when the page gave none, and keeps the app open when done', () => {
    const { address, kept } = handOffAddress('uaepass://digitalid/auth?token=t1', settings.webBaseUrl);
    expect(kept).toEqual({ successUrl: undefined, failureUrl: undefined });
    // The flag is joined on as text with &, which works because setting the return addresses has
    // already given the address a query.
    expect(address.endsWith('&closeondone=false')).toBe(true);
    const query = new URL(address).searchParams;
    expect(query.get('token')).toBe('t1');
    expect(query.get('successurl')).toBe(settings.webBaseUrl);
    expect(query.get('failureurl')).toBe(settings.webBaseUrl);
  });

  it('keeps the page’s own return addresses and replaces them in the app’s address', () => {
    const page =
      'uaepass://digitalid/auth?successurl=https%3A%2F%2Fid.example.test%2Fok&failureurl=https%3A%2F%2Fid.example.test%2Fno';
    const { address, kept } = handOffAddress(page, settings.webBaseUrl);
    // The kept addresses come back percent-decoded, ready to be loaded.
    expect(kept).toEqual({
      successUrl: 'https://id.example.test/ok',
      failureUrl: 'https://id.example.test/no',
    });
    expect(address).toContain(`successurl=${encodeURIComponent(settings.webBaseUrl)}`);
  });
});
