import React from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebPageProps } from './types';

const FILL = { flex: 1 };
// The page moves freely within itself: the app neither follows nor blocks its navigation.
const ignoreNavigation = () => {};

/** The phone's web view, sharing the app's cookie store with the page. */
export function EmbeddedWebPage({ uri, title, testID }: EmbeddedWebPageProps) {
  return (
    <WebView
      source={{ uri }}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onNavigationStateChange={ignoreNavigation}
      accessibilityLabel={title}
      style={FILL}
      testID={testID}
    />
  );
}
