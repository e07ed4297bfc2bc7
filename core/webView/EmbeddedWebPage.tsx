import React from 'react';

import type { EmbeddedWebPageProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * The browser's web view: a frame on the page's own origin. Its links and forms stay inside
 * it, since it may not navigate the app's window.
 */
export function EmbeddedWebPage({ uri, title, testID }: EmbeddedWebPageProps) {
  return (
    <iframe
      src={uri}
      title={title}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      data-testid={testID}
    />
  );
}
