import React from 'react';
import { ScrollView } from 'react-native';

import core from '@kavro/core';
import { LinkMenu, StandIn } from '@kavro/design-system';
import { useMemberInformation } from '@kavro/member-information';

import { LogoutButton } from '../../components/LogoutButton';
import { SCREENS, STACKS } from '../../navigation/routes';

// Until the real menu exists, a member reaches the benefits and, with the lounge, the pass here.
export function MenuScreen() {
  const { t } = core.translation.useTranslation();
  const { session } = core.auth.useAuth();
  const { userInfo } = useMemberInformation();
  const navigation = core.navigation.useNavigation();
  return (
    <ScrollView>
      <StandIn name="MenuScreen" testID="menu-stand-in" />
      {session ? (
        <LinkMenu
          title={t('myBenefits.title')}
          rightIcon="chevronRight"
          testID="menu-benefits"
          onPress={() =>
            navigation.navigate(STACKS.BENEFITS, {
              screen: SCREENS.BENEFITS,
              params: { category: userInfo?.category },
            })
          }
        />
      ) : null}
      {session && userInfo?.isVip === true ? (
        <LinkMenu
          title={t('VIP.screenTitle')}
          rightIcon="chevronRight"
          testID="menu-vip"
          onPress={() => navigation.navigate(STACKS.VIP)}
        />
      ) : null}
      {session ? <LogoutButton /> : null}
    </ScrollView>
  );
}
