import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';

import { AnalyticsEvents, usePartnersAnalytics } from '../../analytics';
import { SCREENS, STACKS } from '../../constants';
import { getPartnersHighlights, type Partner } from '../../services';
import { useRequest } from '../../utils/useRequest';
import { PartnersGrid } from './PartnersGrid';
import { CollectorsWrapper, Header, HighlightedWrapper, ListAllBtn } from './styles';

export interface HighlightedPartnersProps {
  variant?: string;
}

const NO_PARTNERS: Partner[] = [];
const LIST_NAME = AnalyticsEvents.HighlightedName.name;

// An answer that is not a list counts as no partners.
async function fetchHighlights(): Promise<Partner[]> {
  const answer: unknown = await getPartnersHighlights();
  return Array.isArray(answer) ? (answer as Partner[]) : [];
}

function useHighlights() {
  const [state, run] = useRequest(fetchHighlights, NO_PARTNERS);
  useEffect(() => {
    void run();
  }, [run]);
  return state.data;
}

function useOpenPartner() {
  const navigation = core.navigation.useNavigation();
  return (partner: Partner) =>
    navigation.navigate(SCREENS.COLLECTORDETAIL, { id: partner.id, name: partner.name });
}

/** The home's grid of highlighted partners; it moves with the home's own scrolling. */
function HighlightedPartnersGrid() {
  const data = useHighlights();
  const openPartner = useOpenPartner();
  const { displayItemListEvent, selectItemEvent } = usePartnersAnalytics();
  const isFocused = core.navigation.useIsFocused();
  const sent = useRef(false);

  useEffect(() => {
    if (!isFocused || sent.current) return;
    if (Array.isArray(data) && data.length === 0) return;
    sent.current = true;
    displayItemListEvent(LIST_NAME, data ?? []);
  }, [isFocused, data, displayItemListEvent]);

  const onPress = (partner: Partner, position: number) => {
    selectItemEvent(LIST_NAME, partner, position);
    openPartner(partner);
  };

  return <PartnersGrid data={data} onPress={onPress} scrollEnabled={false} />;
}

// The browser reads a labelled element without a role as a fault: there it is hidden instead.
const INERT_ARROW =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, accessibilityRole: 'none' as const };

/** The highlighted partners with their own header and a way to every partner. */
export function HighlightedPartnersFull() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const data = useHighlights();
  const openPartner = useOpenPartner();
  const onPress = (partner: Partner) => openPartner(partner);
  const title = t('screens.highlightedPartners.listAll');

  return (
    <HighlightedWrapper>
      <core.safeAreaContext.SafeAreaView>
        <CollectorsWrapper>
          <PartnersGrid
            data={data}
            onPress={onPress}
            header={
              <Header
                variant="regular"
                title={t('screens.highlightedPartners.title')}
                subtitle={t('screens.highlightedPartners.content')}
                onBackPress={() => undefined}
                // The header has no back action here: its arrow is left out of the Tab order
                // and the reading order instead of being a button that does nothing.
                disabled
                focusable={false}
                {...INERT_ARROW}
              />
            }
            footer={
              <ListAllBtn
                testID="HighlightedPartnersListAll"
                text={title}
                type="terciary"
                size="large"
                rightIcon="arrowRight"
                accessibilityRole="button"
                accessibilityHint={t('openNewScreen')}
                onPress={() => navigation.navigate(STACKS.PARTNERS, { name: STACKS.PARTNERS })}
              />
            }
          />
        </CollectorsWrapper>
      </core.safeAreaContext.SafeAreaView>
    </HighlightedWrapper>
  );
}

/** The home's block of highlighted partners: the full form only for `variant` "Full". */
export function HighlightedPartners({ variant }: HighlightedPartnersProps) {
  return variant === 'Full' ? <HighlightedPartnersFull /> : <HighlightedPartnersGrid />;
}
