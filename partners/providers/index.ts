export { FaqProvider, useFaqContext, type FaqContextValue } from './FaqProvider';
export {
  PartnersProvider,
  usePartnersContext,
  type PartnersContextValue,
} from './PartnersProvider';
