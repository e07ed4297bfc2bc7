import { lazy } from 'react';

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

// The benefits' components load with the member stacks' chunk, where their screen is.
const memberChunk = () => import('../stacks/MemberStacks');
export const BenefitsComponent = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.BenefitsComponent })),
);
export const ButtonsBenefitsComponent = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.ButtonsBenefitsComponent })),
);
export const ListComponent = lazy(() =>
  memberChunk().then((chunk) => ({ default: chunk.ListComponent })),
);
