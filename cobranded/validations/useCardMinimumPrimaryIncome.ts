/*
 * Finds the focused card's rule by comparing variants with the card's name and turns its minimum
 * income into amount parts; if two rules share a variant, the first wins.
 */
import { useCardApplicationContext } from '../providers/CardApplicationProvider';
import { useCobrandedContext } from '../providers/CobrandedProvider';
import { type AmountParts, getAmountToParts } from './amount';

/** The focused card's minimum income; R$ 0,00 while no rule names the card. */
export function useCardMinimumPrimaryIncome(): AmountParts {
  const { validationRules } = useCardApplicationContext().cardApplication.cardApplicationState;
  const { cardFocused } = useCobrandedContext().cobranded;
  // Anything but an array counts as having no rule.
  const rule = Array.isArray(validationRules)
    ? validationRules.find((candidate) => candidate.variant === cardFocused.name)
    : undefined;
  return getAmountToParts(rule?.minimumPrimaryIncome);
}
