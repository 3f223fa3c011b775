const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
// The path forms that carry the id as their second segment: /embed/ID, /shorts/ID, /live/ID, /v/ID.
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

const isServiceHost = (host: string) =>
  ['youtube.com', 'youtube-nocookie.com'].some((domain) => host === domain || host.endsWith(`.${domain}`));

/**
 * The video id of a link to the online-video service (a watch, embed, shorts, live or short-form
 * link); the empty text when the link holds none. Only an id of the service's own form is taken,
 * so nothing else of the link reaches the player's address.
 */
export function youtubeVideoId(link: string): string {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const [first = '', second = ''] = url.pathname.split('/').filter(Boolean);
  let id = '';
  if (host === 'youtu.be') id = first;
  else if (isServiceHost(host))
    id = first === 'watch' ? (url.searchParams.get('v') ?? '') : ID_PATHS.has(first) ? second : '';
  return VIDEO_ID.test(id) ? id : '';
}
