import { registerMemberTranslations } from '../translations';
import { fromMemberChunk } from '../utils/lazyMember';

// The member texts are in the catalogue before any member screen draws.
registerMemberTranslations();

export { TagComponent, type TagComponentProps } from './TagComponent';
export {
  default as HeaderInformationComponent,
  type HeaderInformationComponentProps,
} from './HeaderInformationComponent';
export {
  default as ProgressBarComponent,
  type ProgressBarComponentProps,
} from './ProgressBarComponent';
export { default as MenuHeader } from './MenuHeader';
export { ListSelectorComponent, type ListSelectorComponentProps } from './ListSelectorComponent';

// The benefits' components load with the member stacks' chunk, where their screen is.
export const BenefitsComponent = fromMemberChunk((chunk) => chunk.BenefitsComponent);
export const ButtonsBenefitsComponent = fromMemberChunk((chunk) => chunk.ButtonsBenefitsComponent);
export const ListComponent = fromMemberChunk((chunk) => chunk.ListComponent);
