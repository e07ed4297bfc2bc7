import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import core from '@kavro/core';
import { BackHeader, useTheme } from '@kavro/design-system';

import { usePartnersAnalytics } from '../../analytics';
import { EquivalencePointBox } from '../../components/EquivalencePointBox';
import { EquivalencePointBoxSkeleton } from '../../components/EquivalencePointBoxSkeleton';
import { Fallback } from '../../components/Fallback';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { InformationBox } from '../../components/InformationBox';
import type { PartnersParamList } from '../../constants';
import {
  getPartnerDetails,
  type Partner,
  type PartnerDetails,
  type PartnerInformation,
} from '../../services';
import { serializePartnersFaqContent } from '../../utils/serializePartnersFaqContent';
import { useRequest } from '../../utils/useRequest';
import { CardArea, DetailsList, GradientBackground } from './styles';

interface DetailsAnswer {
  /** The partner the details were asked for. */
  id?: Partner['id'];
  details: PartnerDetails;
}

// What the screen shows before the first answer.
const PLACEHOLDER: DetailsAnswer = {
  details: {
    kavroPoints: 0,
    currencyPoints: 0,
    name: '-',
    logo: '',
    pointsName: '',
    redirect: '',
    currency: null,
    faq: { icon: '', title: '', content: [] },
    information: [{ order: 1, icon: '', title: '', content: '' }],
  },
};

async function fetchDetails(id?: Partner['id']): Promise<DetailsAnswer> {
  const answer: unknown = await getPartnerDetails(id as Partner['id']);
  // An answer that is not a record shows the screen without its parts.
  const details = answer && typeof answer === 'object' ? (answer as PartnerDetails) : {};
  return { id, details: details as PartnerDetails };
}

// The card is pulled up over the gradient by half the width of a phone's screen; a wider window
// (a tablet, the browser) would pull it over the header, so the pull stops at a large phone's.
const WIDEST_PULLING_SCREEN = 480;

const hasText = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

// An opening without a partner (a link that lost its id) has nothing to ask for.
const namesPartner = (id: unknown) => (typeof id === 'number' ? Number.isFinite(id) : hasText(id));

const renderRow = ({ item }: { item: PartnerInformation }) =>
  hasText(item?.title) ? (
    <InformationBox
      title={item.title}
      description={item.content}
      imageName={item.icon}
      index={item.order}
    />
  ) : null;

/** One earning partner: its equivalence, its information rows and its questions. */
export function CollectorDetailScreen() {
  core.navigation.useHideBottomBar();
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  const { id, name } = core.navigation.useRouteParams<PartnersParamList, 'CollectorDetail'>();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  const pull = Math.min(useWindowDimensions().width, WIDEST_PULLING_SCREEN) / 2;
  const { partnerDetailsScreenView } = usePartnersAnalytics();
  const [state, run] = useRequest(fetchDetails, PLACEHOLDER);
  const [faqText, setFaqText] = useState('');
  const shown = useRef<DetailsAnswer>(undefined);

  const known = namesPartner(id);
  const load = useCallback(async () => {
    if (known) await run(id);
  }, [run, id, known]);
  useEffect(() => {
    void load();
  }, [load]);

  // Each partner shown logs its view and builds its questions' text once, from its own answer.
  const answer = state.data;
  useEffect(() => {
    if (!state.ready || !answer || answer.id !== id || shown.current === answer) return;
    shown.current = answer;
    partnerDetailsScreenView(answer.details.name);
    setFaqText(serializePartnersFaqContent(answer.details.faq?.content) ?? '');
    // The operations hold no state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.ready, answer, id]);

  const details: Partial<PartnerDetails> = answer?.details ?? {};
  const { faq, information, ...card } = details;
  const title = hasText(name) ? name : known ? (details.name ?? '') : '';

  return (
    <Fallback error={state.error} retryAction={load}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.primary[100]} />
      <DetailsList
        testID="partner-details"
        data={Array.isArray(information) ? information : []}
        keyExtractor={(row, index) => String(row?.order ?? index)}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <GradientBackground $top={top} $pull={pull}>
              <BackHeader
                color={colors.neutral.white}
                onBackPress={() => navigation.goBack()}
                title={title}
                subtitle={t('screens.partnerDetail.content')}
              />
            </GradientBackground>
            {known ? (
              <CardArea>
                {state.ready && !state.loading ? (
                  <EquivalencePointBox {...(card as PartnerDetails)} />
                ) : (
                  <EquivalencePointBoxSkeleton />
                )}
              </CardArea>
            ) : null}
          </>
        }
        ListFooterComponent={
          hasText(faq?.title) ? (
            <InformationBox
              title={faq.title}
              imageName={faq.icon}
              description={faqText}
              index={1}
            />
          ) : null
        }
      />
    </Fallback>
  );
}

export const CollectorDetail = CollectorDetailScreen;
export default CollectorDetailScreen;
