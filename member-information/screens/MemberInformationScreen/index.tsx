/*
 * Shows the full-size member header inside the safe area, with the notification button present but
 * bound to an empty handler.
 */
import React from 'react';

import core from '@kavro/core';

import HeaderInformationComponent from '../../components/HeaderInformationComponent';
import { Container } from './styles';

/**
 * Kept outside the component, so the header receives the same function at each render.
 */
const doNothing = () => undefined;

/** The member header on a screen of its own. */
export default function MemberInformationScreen() {
  const { SafeAreaView } = core.safeAreaContext;
  return (
    <SafeAreaView>
      <Container>
        <HeaderInformationComponent
          sizeOfHeader="full"
          hasNotifications
          onPressNotification={doNothing}
        />
      </Container>
    </SafeAreaView>
  );
}
