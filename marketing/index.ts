// The offers package's one way in. Its tables, texts and the home's banner carousel load with
// the app; the offers screen's code loads on first draw.
import { lazyScreen } from '@kavro/design-system';

import { OffersLoadError } from './components/OffersLoadError';
import { OffersSkeleton } from './components/OffersSkeleton';
import { registerMarketingTranslations } from './translations';

registerMarketingTranslations();

export { BannerTop, type BannerTopProps } from './components/BannerTop';
export * from './constants';

export const OffersScreen = lazyScreen(() => import('./screens/OffersScreen'), {
  placeholder: OffersSkeleton,
  errorPage: OffersLoadError,
});
