export {
  CobrandedContext,
  CobrandedProvider,
  DEFAULT_CARD,
  cardFocused,
  useCobrandedContext,
  type CobrandedValue,
} from './CobrandedProvider';
