/*
 * Renders the document's HTML string in the phone's web view and leaves each load to the caller's
 * callback.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { TermsWebViewProps } from './TermsWebView';

/**
 * Every origin passes the whitelist, so the callback gets to decide.
 */
const ANY_ORIGIN = ['*'];
const FILL = { flex: 1 };

export function TermsWebView({ html, onShouldStartLoadWithRequest }: TermsWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={FILL}
      testID="terms-web-view"
    />
  );
}
