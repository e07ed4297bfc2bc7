export { mapCardApplicationStateToCardApplicationBody } from './cardApplication/mappers';
export * from './cardApplication/state';
export {
  type CardApplicationActions,
  useCardApplicationActions,
} from './cardApplication/useCardApplicationActions';
export {
  CardApplicationContext,
  CardApplicationProvider,
  type CardApplicationValue,
  useCardApplicationContext,
} from './CardApplicationProvider';
export {
  cardFocused,
  CobrandedContext,
  CobrandedProvider,
  type CobrandedValue,
  DEFAULT_CARD,
  useCobrandedContext,
} from './CobrandedProvider';
