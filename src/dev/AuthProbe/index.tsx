import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { core } from '@kavro/core';

import { signInRequest, toolAddress } from '../signInRequest';
import { styles } from './styles';

// Sign-in probe for the browser journey: shows what the session holds, never a token.

const probeAddress = () => toolAddress('auth');

function audienceOf(jwt: string | undefined): string {
  const payload = jwt?.split('.')[1];
  if (!payload) return '(no access token)';
  const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  const { aud } = JSON.parse(json) as { aud?: string | string[] };
  return Array.isArray(aud) ? aud.join(' ') : String(aud);
}

function describeError(error: unknown): string {
  const { type, message } = (error ?? {}) as { type?: string; message?: string };
  return type ?? message ?? String(error);
}

function ProbeButton({ label, onPress }: { label: string; onPress: () => void }) {
  const testID = `auth-probe-${label.toLowerCase().replace(/ /g, '-')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function SessionPanel() {
  const { session, isLoading, login, logout, getCredentials } = core.auth.useAuth();
  const [audience, setAudience] = useState<string>();
  const [error, setError] = useState<string>();

  const signIn = () => {
    // Come back to this probe rather than the app's first screen.
    const request = signInRequest(probeAddress());
    setError(undefined);
    login(request, { useLegacyCallbackUrl: true }).catch((e: unknown) =>
      setError(describeError(e)),
    );
  };

  const showAudience = () => {
    setError(undefined);
    getCredentials('offline_access')
      .then((credentials) => setAudience(audienceOf(credentials?.accessToken)))
      .catch((e: unknown) => setError(describeError(e)));
  };

  const signOut = () => {
    setError(undefined);
    logout({ returnToUrl: probeAddress() }, { useLegacyCallbackUrl: true }).catch((e: unknown) =>
      setError(describeError(e)),
    );
  };

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Sign-in probe
      </Text>
      <Text style={styles.line} testID="auth-probe-loading">
        {isLoading ? 'Loading: yes' : 'Loading: no'}
      </Text>
      <Text style={styles.line} testID="auth-probe-session">
        {session ? 'Session: present' : 'Session: none'}
      </Text>
      {session ? (
        <Text style={styles.line} testID="auth-probe-sub">
          {`sub: ${session.sub}`}
        </Text>
      ) : null}
      {audience !== undefined ? (
        <Text style={styles.line} testID="auth-probe-aud">
          {`aud: ${audience}`}
        </Text>
      ) : null}
      {error !== undefined ? (
        <Text style={styles.error} testID="auth-probe-error" accessibilityRole="alert">
          {`Error: ${error}`}
        </Text>
      ) : null}
      <ProbeButton label="Sign in" onPress={signIn} />
      <ProbeButton label="Get credentials" onPress={showAudience} />
      <ProbeButton label="Sign out" onPress={signOut} />
    </View>
  );
}

export default function AuthProbe() {
  return (
    <core.auth.Provider
      domain={String(core.environment.AUTH0_DOMAIN ?? '')}
      clientId={String(core.environment.AUTH0_CLIENTID ?? '')}
    >
      <SessionPanel />
    </core.auth.Provider>
  );
}
