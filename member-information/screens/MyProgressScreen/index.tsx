/*
 * Loads the member's progress figures on mount and draws them as a header, a card and a conditions
 * sheet over a gradient coloured by category. One loader serves both the first visit and the
 * retry: its flags choose between the skeleton, the cards and the error view. The card and the
 * sheet don't know each other; the card dispatches which explanation is wanted and asks for the
 * sheet to open, and the sheet reads that choice from the reducer's state.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { MemberImages } from '../../assets';
import type { BottomSheetComponentMethods } from '../../components/BottomSheetComponent';
import CardProgressComponent from '../../components/CardProgressComponent';
import { categoryGradient } from '../../components/categoryPanel';
import ErrorComponent from '../../components/ErrorComponent';
import HeaderGoBack from '../../components/HeaderGoBack';
import HeaderProgressComponent from '../../components/HeaderProgressComponent';
import MyProgressSkeleton from '../../components/MyProgressSkeleton';
import { defaultCategory, SCREENS, TRANSLUCENT_SCREENS_STYLES } from '../../constants';
import { useMemberInformation } from '../../providers';
import { getMemberInformation } from '../../services/memberInfoService';
import type { MemberInfoData } from '../../services/types';
import { linearGradientLocationByCategory } from '../../utils/categories';
import ConditionsSheet from './ConditionsSheet';
import { initialMyProgressState, MyProgressReducer } from './reducer';
import { Content, Gradient, Logo, LogoContainer, Page } from './styles';

// What the screen holds before the first answer: nothing reached, the base category.
const INITIAL_FIGURES: MemberInfoData = {
  ffNumber: '',
  ffpCategory: defaultCategory,
  nextFfpCategory: '',
  endYearDate: '',
  hasNecessaryToMaintainCategory: false,
  hasMinimumKavroPointsForCurrentCategory: false,
  hasMinimumKavroPointsForNextCategory: false,
  qualifiedPoints: 0,
  targetPointsForActualCategory: 0,
  targetPointsForNextCategory: 0,
  minimumKavroForActualCategory: 0,
  minimumKavroForNextCategory: 0,
  validSegmentsForActual: 0,
  validSegmentsForUpgrade: 0,
  targetSegmentsForActualCategory: 0,
  targetSegmentsForNextCategory: 0,
};

/**
 * Gives a non-empty string for whatever was thrown, so the check against undefined below
 * recognises the failure. An Error with message "timeout" gives "timeout"; an Error with an empty
 * message, or a thrown value that is no Error, gives "failed".
 */
const failureMessage = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'failed';

/** How far the member is from keeping the category and from the next one. */
export default function MyProgressScreen() {
  const { colors } = useTheme();
  const { userInfo, updateUserInfo } = useMemberInformation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  // Followed as it changes: the browser's window can be resized while the screen shows.
  const { height } = useWindowDimensions();
  // Replaced only by a successful answer; a failed load leaves the figures as they were.
  const [memberInfoData, setMemberInfoData] = useState<MemberInfoData>(INITIAL_FIGURES);
  const [error, setError] = useState<string>();
  const [isLoading, setIsLoading] = useState(true);
  const [{ isMaintain }, dispatch] = useReducer(MyProgressReducer, initialMyProgressState);
  const sheet = useRef<BottomSheetComponentMethods>(null);
  // Lets an answer that arrives after the screen has gone be dropped without touching state.
  const mounted = useRef(true);

  // Has no dependencies, so its identity never changes: the effect below does not run again on a
  // render, and the error view can hold it as its retry.
  const load = useCallback(async () => {
    setIsLoading(true);
    // Applied on each load, not just the first, because a failed one leaves the bar with dark
    // content.
    core.utils.changeStatusBarByScreenNameV0(SCREENS.MY_PROGRESS, TRANSLUCENT_SCREENS_STYLES());
    try {
      const figures = await getMemberInformation();
      if (!mounted.current) return;
      setMemberInfoData(figures);
      setError(undefined);
    } catch (failure) {
      if (!mounted.current) return;
      StatusBar.setBarStyle('dark-content');
      setError(failureMessage(failure));
    } finally {
      // This block also runs after the early returns above, so it needs its own check.
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and React may run an effect
    // again on the same instance.
    mounted.current = true;
    void load();
    // The entries open the screen with a record; a session that just ended has none.
    if (!userInfo) void updateUserInfo();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const openSheet = useCallback(() => {
    // Does nothing while the sheet is not mounted; index 0 is its first snap point.
    sheet.current?.snapToIndex?.(0);
  }, []);

  // A retry keeps the old error until it succeeds, so the loading flag is tested too: meanwhile
  // the page with its skeleton shows. The return must stay below the hooks, whose order has to be
  // the same on every render.
  if (error !== undefined && !isLoading) {
    return <ErrorComponent hasHeaderGoBack errorRetryApi={load} />;
  }

  // The colours follow the member record and the stops follow the loaded figures, which hold the
  // base category until an answer arrives.
  const gradient = {
    ...categoryGradient(colors, userInfo?.category),
    locations: linearGradientLocationByCategory(memberInfoData.ffpCategory),
  };

  return (
    <Page $height={height} testID="my-progress-screen">
      <Gradient {...gradient} $insetsTop={top} testID="my-progress-gradient">
        <Content>
          <HeaderGoBack colorIconArrow={colors.neutral.white} />
          <LogoContainer>
            <Logo
              source={MemberImages.kavro_rudu_logo.header}
              accessible={false}
              testID="my-progress-logo"
            />
          </LogoContainer>
          {isLoading ? (
            <MyProgressSkeleton />
          ) : (
            <>
              <HeaderProgressComponent userInfoData={userInfo} />
              <CardProgressComponent
                memberInfoData={memberInfoData}
                dispatch={dispatch}
                openBotomSheetMethod={openSheet}
              />
            </>
          )}
        </Content>
      </Gradient>
      <ConditionsSheet
        ref={sheet}
        memberInfoData={memberInfoData}
        isMaintain={isMaintain}
        windowHeight={height}
      />
    </Page>
  );
}
