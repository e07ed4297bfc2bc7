import React from 'react';

import core from '@kavro/core';
import { GestureHandler, ThemeProvider, themes, useKavroFonts } from '@kavro/design-system';
import { MemberInformationProvider } from '@kavro/member-information';

import { bindDevelopmentServices, DevTools, devToolsEnabled } from './dev';
import { Navigation } from './navigation/Navigation';
import { FeedbackProvider } from './providers/FeedbackProvider';
import { NotificationProvider } from './providers/NotificationProvider';
import { requiredSetting, startUp } from './startUp';

bindDevelopmentServices();
startUp();

// Without them the app still starts, for guests only: sign-in yields no credentials.
const AUTH_DOMAIN = requiredSetting('AUTH0_DOMAIN');
const AUTH_CLIENT_ID = requiredSetting('AUTH0_CLIENTID');

const FULL_SCREEN = { flex: 1 };

/** The root component: the app-wide providers around the navigation root. */
export default function App() {
  // Texts are drawn in the brand fonts from the first frame.
  const fontsReady = useKavroFonts();
  if (!fontsReady) return null;
  if (devToolsEnabled) {
    const tool = DevTools();
    if (tool) return tool;
  }
  return (
    <GestureHandler.GestureHandlerRootView style={FULL_SCREEN}>
      <core.auth.Provider domain={AUTH_DOMAIN} clientId={AUTH_CLIENT_ID}>
        <ThemeProvider theme={themes.defaultTheme}>
          <MemberInformationProvider>
            <NotificationProvider>
              <FeedbackProvider>
                <core.safeAreaContext.SafeAreaProvider>
                  <Navigation />
                </core.safeAreaContext.SafeAreaProvider>
              </FeedbackProvider>
            </NotificationProvider>
          </MemberInformationProvider>
        </ThemeProvider>
      </core.auth.Provider>
    </GestureHandler.GestureHandlerRootView>
  );
}
