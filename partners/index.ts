// The partners package's one way in. Its tables and texts load with the app; every screen's
// code loads on first draw.
import type { ComponentType } from 'react';

import { loadLateMembers } from '@kavro/core';
import { lazyScreen } from '@kavro/design-system';

import { LoadErrorPage } from './components/Fallback';
import { registerPartnersTranslations } from './translations';

registerPartnersTranslations();

export * from './constants';

// One import for every screen: shared code between separate screen chunks would otherwise be
// moved into a common chunk that loads with the app.
// The top tabs' navigator and pager come with the screens.
const screens = () => loadLateMembers('topTabs').then(() => import('./screens'));
type Screens = Awaited<ReturnType<typeof screens>>;
function screen<Props extends object>(pick: (loaded: Screens) => ComponentType<Props>) {
  return lazyScreen<Props>(async () => ({ default: pick(await screens()) }), {
    loadingTestID: 'partnersLoading',
    errorPage: LoadErrorPage,
  });
}

export const PartnersContainer = screen((loaded) => loaded.PartnersContainer);
export const FaqContainer = screen((loaded) => loaded.FaqContainer);
export const CollectorDetail = screen((loaded) => loaded.CollectorDetail);
export const PartnersTab = screen((loaded) => loaded.PartnersTab);
export const Collectors = screen((loaded) => loaded.Collectors);
export const Redemptions = screen((loaded) => loaded.Redemptions);
export const FaqCategories = screen((loaded) => loaded.FaqCategories);
export const Faq = screen((loaded) => loaded.Faq);
export {
  AnalyticsEvents,
  getPartnerTransactionExchangeInfo,
  getRowColumnIndex,
  mapPartnerToItemSendToAnalytics,
  usePartnersAnalytics,
} from './analytics';
export {
  HighlightedPartners,
  type HighlightedPartnersProps,
} from './components/HighlightedPartners';
export {
  type AmountParts,
  type EquivalencePointsBoxData,
  getAmountToParts,
  type ThumbnailProps,
  useEquivalencePointsBoxData,
} from './equivalence';
