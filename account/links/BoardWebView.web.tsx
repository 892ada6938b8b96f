import type { BoardWebViewProps } from './BoardWebView';

export type { BoardWebViewProps } from './BoardWebView';

// The web build's page is cross-origin isolated (its database needs shared memory); a frame
// without credentials may show a page that does not opt in to that isolation.
const ISOLATED_FRAME = { credentialless: true };

/** The board's page in a frame of the browser page; the screen starts out loading, the frame's load ends it. */
export function BoardWebView({ uri, onLoadEnd }: BoardWebViewProps) {
  return (
    <iframe
      data-testid="upvoty-webview"
      title="upvoty"
      src={uri}
      onLoad={onLoadEnd}
      {...ISOLATED_FRAME}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}
