/*
 * Signs a member in and then draws the member views inside a small navigator of their own.
 * MemberSection supplies the auth provider, and MemberArea picks what to show from its state:
 * nothing while loading, a sign-in button without a session, otherwise the views and a sign-out
 * button. The session's tokens must be in sensitive storage before SignedInMember mounts, so an
 * effect copies them there first and then sets ready. Routes opened from the member views end in
 * OpenedRoute, which prints where they led.
 */
import React, { useEffect, useState } from 'react';

import core, { STORAGE_KEYS } from '@kavro/core';
import { Button, TextLabel } from '@kavro/design-system';
import {
  HeaderInformationComponent,
  MemberInformationProvider,
  MemberInformationScreen,
  MenuHeader,
} from '@kavro/member-information';

import { signInRequest, toolAddress } from '../../signInRequest';
import { GallerySection } from '../GallerySection';
import { MemberFrame, MemberViews } from '../styles';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing the navigation state.
 */
const Stack = core.navigation.createNativeStackNavigator();
const { NavigationContainer, useNavigation, useRoute } = core.navigation;
const { SafeAreaProvider } = core.safeAreaContext;

const galleryAddress = () => toolAddress('gallery');

// Where the member views lead, drawn as a line that says so and a way back.
function OpenedRoute() {
  // These hooks need a surrounding navigator, so this component works just as a screen of the
  // Stack.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <MemberViews>
      <TextLabel variant="body" size="large" testID="gallery-member-opened">
        {`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}
      </TextLabel>
      <Button type="secondary" text="Voltar" onPress={() => navigation.goBack()} />
    </MemberViews>
  );
}

function MemberScreen() {
  return (
    <MemberViews>
      {/* The member header's own screen: the full form with the bell's dot. */}
      <MemberInformationScreen />
      <HeaderInformationComponent sizeOfHeader="short" />
      <MenuHeader />
    </MemberViews>
  );
}

/** The member views for a session whose tokens the services take. */
function SignedInMember() {
  return (
    <MemberInformationProvider>
      <SafeAreaProvider>
        <MemberFrame>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MemberViews" component={MemberScreen} />
              <Stack.Screen name="TransactionsScreen" component={OpenedRoute} />
              <Stack.Screen name="BenefitsStack" component={OpenedRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </MemberFrame>
      </SafeAreaProvider>
    </MemberInformationProvider>
  );
}

// The app hands the session's tokens to the services through the secure store, as it does after
// a sign-in: nothing is asked of them before the member signs in here.
function MemberArea() {
  const { session, isLoading, login, logout, getCredentials } = core.auth.useAuth();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!session) return undefined;
    // Cleared by the cleanup, so a run that finishes after an unmount or a session change does not
    // set ready.
    let current = true;
    // An effect may return just a cleanup function, so the async work runs in its own function and
    // its promise is dropped with void.
    void (async () => {
      const credentials = await getCredentials('offline_access');
      const { token, idToken } = STORAGE_KEYS.sensitive;
      // Each token is written only when present, so an absent one leaves the stored value as it
      // is.
      if (credentials?.accessToken)
        await core.storage.sensitive.setItem(token, credentials.accessToken);
      if (credentials?.idToken) await core.storage.sensitive.setItem(idToken, credentials.idToken);
      // Comes after both awaited writes: setting it earlier would mount the member views before
      // the tokens can be read from storage.
      if (current) setReady(true);
    })();
    return () => {
      current = false;
    };
  }, [session, getCredentials]);

  if (isLoading) return null;
  if (!session) {
    return (
      <Button
        type="primary"
        text="Entrar como membro"
        testID="gallery-member-sign-in"
        onPress={() => void login(signInRequest(galleryAddress()))}
      />
    );
  }
  // Both stored tokens are removed before logout is called with the gallery address to return to,
  // so a page that leaves on logout has already dropped them.
  const signOut = async () => {
    await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.token);
    await core.storage.sensitive.removeItem(STORAGE_KEYS.sensitive.idToken);
    await logout({ returnToUrl: galleryAddress() });
  };
  return (
    <>
      {ready ? <SignedInMember /> : null}
      <Button type="secondary" text="Sair" testID="gallery-member-sign-out" onPress={signOut} />
    </>
  );
}

/**
 * The provider has to wrap MemberArea, which calls useAuth. The ?? '' matters because
 * String(undefined) would give the text 'undefined' as domain or client id.
 */
export function MemberSection() {
  return (
    <GallerySection name="Member">
      <core.auth.Provider
        domain={String(core.environment.AUTH0_DOMAIN ?? '')}
        clientId={String(core.environment.AUTH0_CLIENTID ?? '')}
      >
        <MemberArea />
      </core.auth.Provider>
    </GallerySection>
  );
}
