// Every screen of the package, in the one chunk that loads when the first of them is drawn.
export { PartnersContainer } from '../containers/PartnersContainer';
export { FaqContainer } from '../containers/FaqContainer';
export { CollectorDetail } from './CollectorDetail';
export { PartnersTab } from './PartnersTab';
export { Collectors } from './Collectors';
export { Redemptions } from './Redemptions';
export { FaqCategories } from './FaqCategories';
export { Faq } from './Faq';
