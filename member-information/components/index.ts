import { registerMemberTranslations } from '../translations';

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
