// The home's page structure: its request, its component registry and its built-in pages.
import { registerHomeTranslations } from './translations';

// Runs once, when the package is first imported. The modules re-exported below are evaluated
// before this call despite their place, so none of them may look up a home text while it loads; by
// the time an importer's own code runs, the texts are registered.
registerHomeTranslations();

export { CardGroup, type CardGroupProps, gridIndex } from './components/CardGroup';
export { CobrandedBanner } from './components/CobrandedBanner';
export { DynamicButton } from './components/DynamicButton';
export {
  actionGenerate,
  dynamicComponents,
  dynamicRenderComponent,
  fullWidthComponents,
} from './components/dynamicComponents';
export { DynamicSubtitle } from './components/DynamicSubtitle';
export { DynamicTitle } from './components/DynamicTitle';
export { OFFER_BANNER_PROMOTION, OfferBanner } from './components/OfferBanner';
export { guestResponse, response } from './constants/homeResponse';
export { DynamicStructureFormatError, getDynamicStructure } from './services/getDynamicStructure';
export * from './types';
export { readStructure } from './utils/readStructure';
