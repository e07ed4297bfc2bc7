// The programme-information screen and its widgets.
export { CardWithButton, type CardWithButtonProps } from './components/CardWithButton';
export { KavroRuduAboutProgram } from './components/KavroRuduAboutProgram';
export { KavroRuduAccumulatePoints } from './components/KavroRuduAccumulatePoints';
export { KavroRuduBenefits } from './components/KavroRuduBenefits';
export { KavroRuduEliteClient } from './components/KavroRuduEliteClient';
export { KavroRuduHeader } from './components/KavroRuduHeader';
export { KavroRuduInfo } from './components/KavroRuduInfo';
export { KavroRuduPoints } from './components/KavroRuduPoints';
export { type MenuOption, MenuOptions } from './components/MenuOptions';
export {
  elitClientOptions,
  linksAccumulatePoints,
  moreBenefitsOptions,
  PROGRAMME_PAGES,
} from './constants/programData';
export { KavroRuduProgramScreen } from './screens/KavroRuduProgramScreen';
