import { registerMemberTranslations } from '../translations';
import { fromMemberChunk } from '../utils/lazyMember';

// The member texts are in the catalogue before any member screen draws.
registerMemberTranslations();

export {
  default as HeaderInformationComponent,
  type HeaderInformationComponentProps,
} from './HeaderInformationComponent';
export { ListSelectorComponent, type ListSelectorComponentProps } from './ListSelectorComponent';
export { default as MenuHeader } from './MenuHeader';
export {
  default as ProgressBarComponent,
  type ProgressBarComponentProps,
} from './ProgressBarComponent';
export { TagComponent, type TagComponentProps } from './TagComponent';

// The benefits' components load with the member stacks' chunk, where their screen is.
export const BenefitsComponent = fromMemberChunk((chunk) => chunk.BenefitsComponent);
export const ButtonsBenefitsComponent = fromMemberChunk((chunk) => chunk.ButtonsBenefitsComponent);
export const ListComponent = fromMemberChunk((chunk) => chunk.ListComponent);
