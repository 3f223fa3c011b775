import { useEffect, useRef } from 'react';
import type { ProviderWebViewProps } from './ProviderWebView';

interface RedirectMessage {
  type: 'uaepass-redirect';
  url: string;
}

const isRedirectMessage = (data: unknown): data is RedirectMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as Partial<RedirectMessage>).type === 'uaepass-redirect' &&
  typeof (data as Partial<RedirectMessage>).url === 'string';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The provider's pages in a frame. A frame does not show the app the navigations inside it, so
 * the redirect page at the web base URL posts its own address to the app, which takes it only
 * from that origin and from this frame (a report from anywhere else is refused); the frame's
 * history and cache are the browser's own.
 */
export function FrameWebView({
  url,
  title,
  webBaseUrl,
  onCreated,
  onLoadStart,
  shouldOverrideUrlLoading,
  onUnknownReport,
}: ProviderWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hooks = useRef({ onLoadStart, shouldOverrideUrlLoading, onUnknownReport });
  useEffect(() => {
    hooks.current = { onLoadStart, shouldOverrideUrlLoading, onUnknownReport };
  });

  useEffect(() => {
    onCreated({
      loadUrl: (address) => {
        if (frame.current) frame.current.src = address;
      },
      canGoBack: () => false,
      goBack: () => {},
      clearCache: () => {},
    });
  }, [onCreated]);

  useEffect(() => {
    const redirectOrigin = originOf(webBaseUrl);
    const onMessage = (event: MessageEvent) => {
      if (!isRedirectMessage(event.data)) return;
      if (event.origin !== redirectOrigin || event.source !== frame.current?.contentWindow) {
        hooks.current.onUnknownReport();
        return;
      }
      void hooks.current.shouldOverrideUrlLoading(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [webBaseUrl]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      onLoad={() => hooks.current.onLoadStart()}
      // Scripts and forms for the provider's pages; no pop-ups, so a new window cannot leave the frame.
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
