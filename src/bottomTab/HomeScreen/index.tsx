import React from 'react';

import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';
import { BannerTop } from '@kavro/marketing';
import { HeaderInformationComponent } from '@kavro/member-information';

import { SCREENS } from '../../navigation/routes';
import { HOME_CONTENT, HomeContainer } from './styles';

export function HomeScreen() {
  const { session } = core.auth.useAuth();
  const navigation = core.navigation.useNavigation();
  return (
    <HomeContainer contentContainerStyle={HOME_CONTENT}>
      {session ? (
        <HeaderInformationComponent
          sizeOfHeader="full"
          onPressNotification={() => navigation.navigate(SCREENS.NOTIFICATIONS)}
        />
      ) : null}
      <BannerTop />
      <StandIn name="HomeScreen" testID="home-stand-in" />
    </HomeContainer>
  );
}
