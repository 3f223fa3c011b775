/*
 * Serves two pages that together play a sign-in by redirect. The first checks the authorisation
 * query and lists the sample identities as links, each leading to the redirect address with that
 * identity's code and the caller's state, or with an error for the cancel. The second is the page
 * such a link opens when it points at the root: its script posts the full address, with code and
 * state, to the window around it. No state is kept between the two, as everything travels in the
 * address.
 */
import type { FastifyInstance } from 'fastify';
import identities from '../data/identity-provider.json' with { type: 'json' };

// A stand-in of the identity provider's authorisation service, and the redirect page at the web
// base URL that hands the provider's answer back to the app shown around it in a browser.

const AUTHORIZE_PATH = '/uaepass/idshub/authorize';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes by their character
 * numbers, so & becomes &#38;.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Notes shown under the names, keyed by the identity's code. A code missing here still gets its
 * link, with a blank note.
 */
const standing: Record<string, string> = {
  'uaepass-code-huda': 'Verified account, already registered',
  'uaepass-code-new': 'Verified account, not yet registered',
  'uaepass-code-unverified': 'Unverified account (SOP1)',
  'uaepass-code-aisha': 'Registered, two registry addresses, three young children',
  'uaepass-code-salem': 'Registered, no registry address, one young child',
};

const PAGE_STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #1b1b1b; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 0 0 20px; color: #3d3d3d; }
  ul { list-style: none; margin: 0 0 24px; padding: 0; }
  li { margin-bottom: 12px; }
  a { display: block; padding: 14px 16px; border-radius: 10px; text-decoration: none; }
  .identity { background: #101010; color: #fff; }
  .identity span { display: block; font-size: 13px; color: #e6e6e6; margin-top: 4px; }
  .cancel { border: 1px solid #101010; color: #101010; text-align: center; }`;

/**
 * These types describe the query but do not check it at run time, so each field may be absent
 * until refusal has looked at it.
 */
interface AuthorizeQuery {
  redirect_uri?: string;
  client_id?: string;
  state?: string;
  response_type?: string;
  scope?: string;
}

/** Why the authorisation request is refused, if it is. */
function refusal(query: AuthorizeQuery, ownOrigin: string): string | undefined {
  // The checks run in order and the first that fails gives the reason.
  if (!query.client_id) return 'client_id is required';
  if (query.response_type !== 'code') return 'response_type must be code';
  if (query.scope !== 'urn:uae:digitalid:profile:general') return 'scope must be the general profile';
  // The anchors make the whole state match: 1 to 64 letters or digits, with no markup or
  // separators.
  if (!query.state || !/^[A-Za-z0-9]{1,64}$/.test(query.state)) return 'state must be letters and digits';
  let redirect: URL;
  // The URL constructor throws on text that is no absolute address, such as a bare path. Catching
  // it turns that into a refusal with a reason.
  try {
    redirect = new URL(query.redirect_uri ?? '');
  } catch {
    return 'redirect_uri must be an address';
  }
  // Only this backend's own address, so that the stand-in can never send a code elsewhere.
  return redirect.origin === ownOrigin ? undefined : `redirect_uri must be on ${ownOrigin}`;
}

/**
 * Setting a parameter replaces one of the same name and keeps the others: /?x=1 with a code and a
 * state becomes /?x=1&code=…&state=….
 */
function answerAddress(redirectUri: string, params: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.href;
}

function authorisationPage(redirectUri: string, state: string): string {
  const items = identities
    .map((person) => {
      const href = answerAddress(redirectUri, { code: person.code, state });
      const note = standing[person.code] ?? '';
      // The address is escaped as a whole after it is built, because its ampersands stand inside
      // an attribute.
      return `<li><a class="identity" href="${escapeHtml(href)}">${escapeHtml(person.userInfo.fullnameEN)}<span>${escapeHtml(note)}</span></a></li>`;
    })
    .join('');
  const cancel = answerAddress(redirectUri, { error: 'access_denied', state });
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>UAE PASS (local stand-in)</title>
<style>${PAGE_STYLE}</style></head><body><main>
<h1>Sign in with UAE PASS</h1><p>Local stand-in of the identity provider: choose a sample identity.</p>
<ul>${items}</ul><a class="cancel" href="${escapeHtml(cancel)}">Cancel</a></main></body></html>`;
}

/** Posts its own address to the app around it, to each of the app's origins only. */
function redirectPage(appOrigins: readonly string[]): string {
  // The origins travel as escaped JSON in an attribute, which the browser decodes before the
  // script parses it; text inside a script element would not be decoded. The browser delivers each
  // message only if the surrounding window has the named origin, so at most one distinct origin
  // receives it. Opened on its own, the page posts nothing.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Returning to the app</title></head>
<body><main><p>Returning to the app…</p></main>
<script data-origins="${escapeHtml(JSON.stringify(appOrigins))}">
  const origins = JSON.parse(document.currentScript.dataset.origins);
  if (window.parent !== window) {
    for (const origin of origins) window.parent.postMessage({ type: 'uaepass-redirect', url: location.href }, origin);
  }
</script></body></html>`;
}

export function registerIdentityProviderStandIn(app: FastifyInstance, appOrigins: readonly string[]): void {
  app.get<{ Querystring: AuthorizeQuery }>(AUTHORIZE_PATH, (request, reply) => {
    // Taken from the request, since the port need not be known when the routes are registered.
    const ownOrigin = `http://${request.headers.host ?? ''}`;
    const refused = refusal(request.query, ownOrigin);
    if (refused) return reply.code(400).type('text/plain').send(refused);
    // Both values are present by now, as refusal has turned away a request without them. The
    // defaults only satisfy the optional types.
    const { redirect_uri: redirectUri = '', state = '' } = request.query;
    return reply.type('text/html; charset=utf-8').send(authorisationPage(redirectUri, state));
  });

  // The query is left unread here; the script takes it from the page's own address in the browser.
  app.get('/', (_request, reply) => reply.type('text/html; charset=utf-8').send(redirectPage(appOrigins)));
}
