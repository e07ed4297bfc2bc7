/*
 * Loads the member information, then the benefits of the route's category, and shows a skeleton,
 * an error view or the benefits depending on the outcome. Both answers are stored together, so
 * `BenefitsComponent` never receives one without the other. The mount effect and the retry share
 * `fetchData`; the retry goes through `load`, which returns to the skeleton first.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import core, { type ScreenRoute } from '@kavro/core';

import BenefitsComponent from '../../components/BenefitsComponent';
import BenefitsSkeleton, { Container } from '../../components/BenefitsSkeleton';
import ErrorComponent from '../../components/ErrorComponent';
import { type BenefitsStackParamList, SCREENS, SCREENS_NAME } from '../../constants';
import { getBenefitInformation } from '../../services/benefitService';
import { getMemberInformation } from '../../services/memberInfoService';
import type { BenefitsData, MemberInfoData } from '../../services/types';
import { logScreenView } from '../../utils/analytics';
import { Screen } from './styles';

interface Loaded {
  userInformation: MemberInfoData;
  data: BenefitsData;
}

/** What the member's category entitles them to. */
export default function BenefitsScreen({
  route,
}: {
  route: ScreenRoute<BenefitsStackParamList, 'BenefitsScreen'>;
}) {
  const { t } = core.translation.useTranslation();
  const category = route.params?.category;
  // A retry asks with the route's current category.
  const categoryRef = useRef(category);
  // Runs after every render and before the mount effect asks, while `fetchData` keeps its
  // identity; a changed category alone therefore starts no request.
  useLayoutEffect(() => {
    categoryRef.current = category;
  });
  const mounted = useRef(true);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string>();
  const [loaded, setLoaded] = useState<Loaded>();

  const fetchData = useCallback(async () => {
    try {
      const userInformation = await getMemberInformation();
      // Asked only after the member information succeeded; a failure above goes straight to the
      // catch.
      const data = await getBenefitInformation({ category: categoryRef.current });
      if (!mounted.current) return;
      setLoaded({ userInformation, data });
      setError(undefined);
    } catch (failure) {
      if (!mounted.current) return;
      // Nothing of a half-finished load is kept.
      setLoaded(undefined);
      // The text only marks the failure; the error view is not given it.
      setError(failure instanceof Error && failure.message ? failure.message : 'failed');
    } finally {
      // `finally` also runs after the early returns, so the mounted check is repeated.
      if (mounted.current) setIsLoading(false);
    }
  }, []);
  // The screen opens loading; a retry shows the loading again before it asks.
  const load = useCallback(() => {
    setIsLoading(true);
    return fetchData();
  }, [fetchData]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on one
    // instance, as Strict Mode does in development.
    mounted.current = true;
    void fetchData();
    void logScreenView(SCREENS_NAME[SCREENS.BENEFITS]);
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  if (isLoading) {
    return (
      <Screen>
        <Container>
          <BenefitsSkeleton />
        </Container>
      </Screen>
    );
  }

  // `loaded` is tested too, which lets the code below read it as present.
  if (error !== undefined || !loaded) {
    return (
      <ErrorComponent
        errorRetryApi={load}
        screenNameLog={SCREENS_NAME[SCREENS.BENEFITS_SERVICE_ERROR]}
        handleRetryAnalytics={{
          action: t('myBenefits.benefitsAnalyticsTexts.action'),
          label: t('myBenefits.benefitsAnalyticsTexts.handleRetryButtonLabel'),
        }}
        handleBackButtonAnalytics={{
          action: t('myBenefits.benefitsAnalyticsTexts.action'),
          label: t('myBenefits.benefitsAnalyticsTexts.handleBackButtonLabel'),
        }}
      />
    );
  }

  return (
    <Screen>
      <BenefitsComponent
        category={category}
        data={loaded.data}
        userInformation={loaded.userInformation}
      />
    </Screen>
  );
}
