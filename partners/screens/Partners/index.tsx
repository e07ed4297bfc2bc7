/*
 * Frames the partners' two lists with a title, top tabs and, outside the guest's bottom tabs, a
 * back header. The partners context supplies the loading flag, which passes down through the tabs
 * to each list. The list refs travel the same way but are owned by the outer screen, where the
 * scroll-to-top hooks use them. It must therefore be drawn inside both the partners provider and a
 * navigator.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import type { FlatList } from 'react-native';

import core from '@kavro/core';
import { BackHeader, TitleSubtitleFragment, useTheme } from '@kavro/design-system';

import { usePartnersAnalytics } from '../../analytics';
import type { PartnersTabsParamList } from '../../constants';
import { usePartnersContext } from '../../providers';
import type { Partner } from '../../services';
import { Collectors } from '../Collectors';
import { Redemptions } from '../Redemptions';
import type { PartnersListRef } from './PartnersTabList';
import { PartnersSafeArea, PartnersTabWrapper } from './styles';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount both tabs.
 */
const TopTabs = core.navigation.createMaterialTopTabNavigator<PartnersTabsParamList>();

export interface TabPartnersProps {
  loading: boolean;
  collectorsRef: PartnersListRef;
  redemptionsRef: PartnersListRef;
}

/** The two top tabs of the partners screen: earning first, then redemption. */
export function TabPartners({ loading, collectorsRef, redemptionsRef }: TabPartnersProps) {
  const { t } = core.translation.useTranslation();
  const { colors, spacing } = useTheme();
  // Each label doubles as the tab's accessibility label, so what is read out matches what is
  // written.
  const collectors = t('containers.partners.collectors');
  const redemptions = t('containers.partners.redemptions');
  // The screens use render functions because they need loading and a ref beside the navigation
  // props. Passing inline components instead would remount the lists on each render.
  return (
    <TopTabs.Navigator
      initialRouteName="Collectors"
      screenOptions={{
        tabBarLabelStyle: {
          fontFamily: 'KavroSans-Bold',
          fontSize: spacing.xxs,
          textTransform: 'capitalize',
        },
        tabBarIndicatorStyle: { backgroundColor: colors.secondary[50] },
        // The navigator's own half-transparent grey reads at 3.3:1 on white; this one at 6.2:1.
        tabBarInactiveTintColor: colors.grays[700],
      }}
    >
      <TopTabs.Screen
        name="Collectors"
        options={{ tabBarLabel: collectors, tabBarAccessibilityLabel: collectors }}
      >
        {(props) => <Collectors {...props} loading={loading} ref={collectorsRef} />}
      </TopTabs.Screen>
      <TopTabs.Screen
        name="Redemptions"
        options={{ tabBarLabel: redemptions, tabBarAccessibilityLabel: redemptions }}
      >
        {(props) => <Redemptions {...props} loading={loading} ref={redemptionsRef} />}
      </TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

/** The partners screen: the guest's bottom tab, or a root route with its back header. */
export function Partners() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { partners } = usePartnersContext();
  const { partnerListScreenView } = usePartnersAnalytics();
  const collectorsRef = useRef<FlatList<Partner>>(null);
  const redemptionsRef = useRef<FlatList<Partner>>(null);
  // Both hooks run here, above the top tabs, so they listen for presses on the tab that holds this
  // whole screen. While a list is not mounted, its ref is null.
  core.navigation.useScrollToTop(collectorsRef);
  core.navigation.useScrollToTop(redemptionsRef);
  // getParent finds no navigator with this id when the screen is a root route. That one answer
  // chooses between the back header and the extra top padding.
  const inBottomTab = navigation.getParent(core.navigation.BOTTOMTAB_ID) !== undefined;
  const { loading } = partners;

  const logView = useEffectEvent(() => partnerListScreenView());
  useEffect(() => {
    // Once per mount.
    logView();
  }, []);

  // While loading, the wrapper is a single accessible element marked busy; afterwards it stops
  // grouping, so the tabs and cards can be reached one by one.
  return (
    <PartnersSafeArea>
      {inBottomTab ? null : (
        <BackHeader testID="back-header" onBackPress={() => navigation.goBack()} />
      )}
      <PartnersTabWrapper
        $topPadding={inBottomTab}
        testID="wrapper-partners-tab"
        accessibilityRole="none"
        accessibilityState={{ busy: loading }}
        accessible={loading}
      >
        <TitleSubtitleFragment
          title={t('containers.partners.title')}
          subtitle={t('containers.partners.content')}
        />
        <TabPartners
          loading={loading}
          collectorsRef={collectorsRef}
          redemptionsRef={redemptionsRef}
        />
      </PartnersTabWrapper>
    </PartnersSafeArea>
  );
}

export default Partners;
