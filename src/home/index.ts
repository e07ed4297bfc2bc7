// The home's page structure: its request, its component registry and its built-in pages.
import { registerHomeTranslations } from './translations';

registerHomeTranslations();

export * from './types';
export { DynamicStructureFormatError, getDynamicStructure } from './services/getDynamicStructure';
export { readStructure } from './utils/readStructure';
export {
  actionGenerate,
  dynamicComponents,
  dynamicRenderComponent,
  fullWidthComponents,
} from './components/dynamicComponents';
export { CardGroup, gridIndex, type CardGroupProps } from './components/CardGroup';
export { CobrandedBanner } from './components/CobrandedBanner';
export { OfferBanner, OFFER_BANNER_PROMOTION } from './components/OfferBanner';
export { DynamicTitle } from './components/DynamicTitle';
export { DynamicSubtitle } from './components/DynamicSubtitle';
export { DynamicButton } from './components/DynamicButton';
export { response, guestResponse } from './constants/homeResponse';
