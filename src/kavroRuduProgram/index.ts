// The programme-information screen and its widgets.
export { KavroRuduProgramScreen } from './screens/KavroRuduProgramScreen';
export { MenuOptions, type MenuOption } from './components/MenuOptions';
export { CardWithButton, type CardWithButtonProps } from './components/CardWithButton';
export { KavroRuduHeader } from './components/KavroRuduHeader';
export { KavroRuduAboutProgram } from './components/KavroRuduAboutProgram';
export { KavroRuduInfo } from './components/KavroRuduInfo';
export { KavroRuduAccumulatePoints } from './components/KavroRuduAccumulatePoints';
export { KavroRuduBenefits } from './components/KavroRuduBenefits';
export { KavroRuduEliteClient } from './components/KavroRuduEliteClient';
export { KavroRuduPoints } from './components/KavroRuduPoints';
export {
  elitClientOptions,
  linksAccumulatePoints,
  moreBenefitsOptions,
  PROGRAMME_PAGES,
} from './constants/programData';
