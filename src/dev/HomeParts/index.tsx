/*
 * Draws the home's building blocks outside the app: the status bars, the page fetched from the
 * service, and the built-in guest and member pages. The three pages go through DrawnPage, which
 * turns each row's components into elements with dynamicRenderComponent. The tool wraps them in
 * the auth, theme, safe-area and navigation contexts. Routes the parts may open are registered to
 * one screen that prints the route name and offers a way back.
 */
import React, { useEffect, useState } from 'react';

import core from '@kavro/core';
import { Button, TextLabel, ThemeProvider, themes } from '@kavro/design-system';

import { CustomStatusBar, StatusBarCustomWithTier } from '../../components/CustomStatusBar';
import {
  dynamicRenderComponent,
  type DynamicStructure,
  getDynamicStructure,
  guestResponse,
  response,
} from '../../home';
import { registerAppTexts } from '../../translations';
import { Column, Frame, OpenedView, Page, PageSection, Title } from './styles';

// Runs at module load, ahead of the first render, so the texts are registered before a part is
// drawn.
registerAppTexts();

/**
 * Made once at module level, because a navigator created during render would remount its screens
 * each time.
 */
const Stack = core.navigation.createNativeStackNavigator();
const { NavigationContainer, useNavigation, useRoute } = core.navigation;
const { SafeAreaProvider } = core.safeAreaContext;

// Where the home's parts lead, drawn as a line that says so and a way back.
function OpenedRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <OpenedView>
      <TextLabel variant="body" size="large" testID="homeParts-opened">
        {`Opened ${route.name}`}
      </TextLabel>
      <Button type="secondary" text="Voltar" onPress={() => navigation.goBack()} />
    </OpenedView>
  );
}

/**
 * Rows are keyed by position, which holds as long as a page's rows are not reordered while shown.
 * map also passes the index and the array to dynamicRenderComponent.
 */
function DrawnPage({ page, testID }: { page: DynamicStructure; testID: string }) {
  return (
    <Column testID={testID}>
      {page.rows.map((section, index) => (
        <PageSection key={index}>{section.components.map(dynamicRenderComponent)}</PageSection>
      ))}
    </Column>
  );
}

/**
 * The page exists just in the ready state, so the compiler makes callers check state before
 * reading it.
 */
type Served =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; page: DynamicStructure };

// The served home as the channels service gives it, and both built-in pages.
function HomeParts() {
  const [served, setServed] = useState<Served>({ state: 'loading' });
  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer do nothing.
    let current = true;
    // The second handler catches a failed request, so the tool shows 'A página não veio' while
    // both built-in pages still draw.
    getDynamicStructure('home').then(
      (page) => current && setServed({ state: 'ready', page }),
      () => current && setServed({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <Page testID="homeParts">
      <CustomStatusBar />
      <StatusBarCustomWithTier tier="GOLD" isLogged changeColor />
      <Title accessibilityRole="header">Página servida</Title>
      {served.state === 'ready' ? (
        <DrawnPage page={served.page} testID="homeParts-served" />
      ) : (
        <TextLabel variant="body" size="small" testID="homeParts-servedState">
          {served.state === 'loading' ? 'Carregando…' : 'A página não veio'}
        </TextLabel>
      )}
      <Title accessibilityRole="header">Página de visitante</Title>
      <DrawnPage page={guestResponse} testID="homeParts-guest" />
      <Title accessibilityRole="header">Página de membro</Title>
      <DrawnPage page={response} testID="homeParts-member" />
    </Page>
  );
}

/**
 * Names the home's parts navigate to. Each is registered below with OpenedRoute, and a further
 * target needs its name here to open. HomeParts is declared ahead of them, which makes it the
 * initial route.
 */
const OPENED = ['KavroRudu', 'Partners', 'Offers', 'KavroRuduOvelo', 'FlightSearchStack'];

/** The home's parts outside the app, for people to look at (web page "?dev=home"). */
export default function HomePartsTool() {
  return (
    <core.auth.Provider domain="" clientId="">
      <ThemeProvider theme={themes.defaultTheme}>
        <SafeAreaProvider>
          <Frame>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="HomeParts" component={HomeParts} />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Frame>
        </SafeAreaProvider>
      </ThemeProvider>
    </core.auth.Provider>
  );
}
