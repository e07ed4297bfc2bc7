export { type FaqContextValue, FaqProvider, useFaqContext } from './FaqProvider';
export {
  type PartnersContextValue,
  PartnersProvider,
  usePartnersContext,
} from './PartnersProvider';
