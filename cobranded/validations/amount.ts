import core from '@kavro/core';

export interface AmountParts {
  amountFormat: string;
  amount: number;
  currency: 'BRL';
}

/** An amount in reais as the application's messages and fields show it: "R$ 100.000,00". */
export function getAmountToParts(amount = 0): AmountParts {
  return { amountFormat: core.numbers.formatMoney(amount), amount, currency: 'BRL' };
}
