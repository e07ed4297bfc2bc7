// The partners package's one way in. Its tables and texts load with the app; every screen's
// code loads on first draw.
import { registerPartnersTranslations } from './translations';
import { lazyComponent } from './utils/lazyComponent';

registerPartnersTranslations();

export * from './constants';

export const PartnersContainer = lazyComponent(() => import('./containers/PartnersContainer'));
export const FaqContainer = lazyComponent(() => import('./containers/FaqContainer'));
export const CollectorDetail = lazyComponent(() => import('./screens/CollectorDetail'));
export const PartnersTab = lazyComponent(() => import('./screens/PartnersTab'));
export const Collectors = lazyComponent(() => import('./screens/Collectors'));
export const Redemptions = lazyComponent(() => import('./screens/Redemptions'));
export const FaqCategories = lazyComponent(() => import('./screens/FaqCategories'));
export const Faq = lazyComponent(() => import('./screens/Faq'));
export {
  AnalyticsEvents,
  getPartnerTransactionExchangeInfo,
  getRowColumnIndex,
  mapPartnerToItemSendToAnalytics,
  usePartnersAnalytics,
} from './analytics';
export {
  getAmountToParts,
  useEquivalencePointsBoxData,
  type AmountParts,
  type EquivalencePointsBoxData,
  type ThumbnailProps,
} from './equivalence';
export {
  HighlightedPartners,
  type HighlightedPartnersProps,
} from './components/HighlightedPartners';
