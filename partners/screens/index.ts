// Every screen of the package, in the one chunk that loads when the first of them is drawn.
export { FaqContainer } from '../containers/FaqContainer';
export { PartnersContainer } from '../containers/PartnersContainer';
export { CollectorDetail } from './CollectorDetail';
export { Collectors } from './Collectors';
export { Faq } from './Faq';
export { FaqCategories } from './FaqCategories';
export { PartnersTab } from './PartnersTab';
export { Redemptions } from './Redemptions';
