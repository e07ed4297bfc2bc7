export {
  CobrandedContext,
  CobrandedProvider,
  DEFAULT_CARD,
  cardFocused,
  useCobrandedContext,
  type CobrandedValue,
} from './CobrandedProvider';
export {
  CardApplicationContext,
  CardApplicationProvider,
  useCardApplicationContext,
  type CardApplicationValue,
} from './CardApplicationProvider';
export * from './cardApplication/state';
export { mapCardApplicationStateToCardApplicationBody } from './cardApplication/mappers';
export {
  useCardApplicationActions,
  type CardApplicationActions,
} from './cardApplication/useCardApplicationActions';
