import React, { useCallback, useEffect, useRef } from 'react';

import type { TermsRequest } from './linkDecision';

export type TermsWebViewProps = {
  html: string;
  /** What the frame holds, for assistive technology. */
  title: string;
  /** Asked before each load a link starts: true lets the document's view load it. */
  onShouldStartLoadWithRequest: (request: TermsRequest) => boolean;
};

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * The browser's view of the document: a frame that runs no script. This page listens to its
 * clicks and asks the same question as the phone's web view before a link leaves.
 */
export function TermsWebView({ html, title, onShouldStartLoadWithRequest }: TermsWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ask = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    ask.current = onShouldStartLoadWithRequest;
  });

  const onClick = useCallback((event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    if (!ask.current({ url: link.href, navigationType: 'click' })) event.preventDefault();
  }, []);

  const listen = useCallback(() => {
    frame.current?.contentDocument?.addEventListener('click', onClick);
  }, [onClick]);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={html}
      // Same origin so that this page can hear the clicks; no scripts of its own.
      sandbox="allow-same-origin"
      onLoad={listen}
      style={FRAME_STYLE}
      data-testid="terms-web-view"
    />
  );
}
