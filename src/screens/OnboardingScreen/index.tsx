import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  type FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  type View,
  type ViewToken,
} from 'react-native';

import core, { type InteractiveEvent, STORAGE_KEYS } from '@kavro/core';
import {
  type BottomSheetMethods,
  Button,
  Carrousel,
  Icon,
  LinearGradient,
  Steps,
  useTheme,
} from '@kavro/design-system';

import { BottomSheetTermsAndCondition } from '../../components/BottomSheetTermsAndCondition';
import { SCREENS } from '../../navigation/routes';
import { OnboardingSlideView } from './OnboardingSlideView';
import {
  onboardingEvents,
  type OnboardingSlide,
  runSlideAnimation,
  SLIDES,
  spinAnimation,
  WINDOW,
} from './slides';
import { BACKGROUND, ButtonCell, ButtonRow, Column, Screen, StepsBox, TopBar } from './styles';

const viewabilityConfig = { itemVisiblePercentThreshold: 50, waitForInteraction: true };
const SHEET_EXPAND_MS = 300;
// The slides take what the top bar and the buttons leave.
const CAROUSEL = { flex: 1 };
const LOGO_WIDTH = '80';
// The list's start and end snap as well, so the middle slide and the last are both reached.
const SNAP_OFFSETS = [WINDOW.width, 3 * WINDOW.width];
const itemLayout = (_data: unknown, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});
// The step is already set: a slide the list cannot scroll to is simply not scrolled to.
const ignore = () => undefined;

async function logOnboarding(event: InteractiveEvent | undefined) {
  // The slide before the first has no payload: nothing is logged for it.
  if (!event) return;
  await core.analytics.logInteractive(event).catch(ignore);
}

/** The first start: three slides to swipe through, after accepting the terms of use. */
export function OnboardingScreen() {
  const navigation = core.navigation.useNavigation();
  const insets = core.safeAreaContext.useSafeAreaInsets();
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  const [currentStep, setCurrentStep] = useState(0);
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(true);
  const carousel = useRef<FlatList<OnboardingSlide>>(null);
  const sheet = useRef<Pick<BottomSheetMethods, 'expand' | 'close'>>(null);
  const underSheet = useRef<View>(null);
  const leaving = useRef(false);

  useEffect(() => {
    AccessibilityInfo.isScreenReaderEnabled().then(setScreenReaderOn, ignore);
    runSlideAnimation(0);
    const timer = setTimeout(() => sheet.current?.expand(), SHEET_EXPAND_MS);
    return () => clearTimeout(timer);
  }, []);

  // Like any modal, the open sheet keeps the screen reader and the keyboard off what it covers.
  useEffect(() => core.utils.setInert(underSheet.current, sheetOpen), [sheetOpen]);

  const skipOnboarding = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await logOnboarding(onboardingEvents('skip')[currentStep]);
    try {
      await core.storage.general.setItem(STORAGE_KEYS.general.onboardingDone, 'true');
    } catch {
      // The onboarding simply shows again at the next start.
      await core.crashlytics.log('Onboarding: the finished flag was not stored').catch(ignore);
    }
    navigation.resetStackToZero(SCREENS.LOGIN);
  };

  const changeStep = async (index: number, scroll: boolean) => {
    await logOnboarding(onboardingEvents('continue')[index - 1]);
    if (index >= SLIDES.length) {
      await skipOnboarding();
      return;
    }
    setCurrentStep(index);
    spinAnimation(index);
    if (!scroll) return;
    try {
      carousel.current?.scrollToIndex({ index, animated: true });
    } catch {
      ignore();
    }
  };

  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const [only] = viewableItems;
    if (viewableItems.length !== 1 || only?.index == null) return;
    void changeStep(only.index, false);
  };

  const recordInteraction = () => carousel.current?.recordInteraction();

  const renderItem: ListRenderItem<OnboardingSlide> = ({ item, index }) => (
    <OnboardingSlideView
      slide={item}
      index={index}
      current={index === currentStep}
      screenReaderOn={screenReaderOn}
    />
  );

  return (
    <Screen testID="onboarding-screen">
      <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <Column
        ref={underSheet}
        topInset={insets.top}
        accessibilityElementsHidden={sheetOpen}
        importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}
        aria-hidden={sheetOpen}
      >
        <TopBar>
          <StepsBox>
            <Steps stepsNumber={SLIDES.length} currentStep={currentStep} />
          </StepsBox>
          <Icon
            type="logo"
            width={LOGO_WIDTH}
            fill={theme.colors.neutral.white}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('onboarding.logo')}
          />
        </TopBar>
        <Carrousel
          ref={carousel}
          data={SLIDES as OnboardingSlide[]}
          extraData={`${currentStep}-${screenReaderOn}`}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          removeClippedSubviews
          // The browser snaps by whole slides through its own scroll snapping.
          {...(Platform.OS === 'web' ? { pagingEnabled: true } : { snapToOffsets: SNAP_OFFSETS })}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={ignore}
          // A wheel or trackpad scroll starts no drag, which is how the list learns of a touch.
          onScroll={Platform.OS === 'web' ? recordInteraction : undefined}
          // The slides hold nothing to focus: the list itself takes the keyboard to scroll.
          focusable={Platform.OS === 'web'}
          style={CAROUSEL}
          testID="onboarding-carousel"
        />
        <ButtonRow bottomInset={insets.bottom}>
          <ButtonCell>
            <Button
              type="secondary"
              darkTheme
              text={t('onboarding.skipButton')}
              testID="onboarding-skip"
              onPress={() => void skipOnboarding()}
            />
          </ButtonCell>
          <ButtonCell>
            <Button
              type="primary"
              darkTheme
              text={t('onboarding.continueButton')}
              testID="onboarding-continue"
              onPress={() => void changeStep(currentStep + 1, true)}
            />
          </ButtonCell>
        </ButtonRow>
      </Column>
      <BottomSheetTermsAndCondition
        ref={sheet}
        onOpenChange={setSheetOpen}
        onOpenTerms={() => navigation.navigate(SCREENS.TERMS)}
      />
    </Screen>
  );
}
