import { registerMemberTranslations } from '../translations';

// The member texts are in the catalogue before any member screen draws.
registerMemberTranslations();

export { TagComponent, type TagComponentProps } from './TagComponent';
