export interface AmountParts {
  amountFormat: string;
  amount: number;
  currency: 'BRL';
}

const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** An amount in reais as the application's messages show it: "R$100.000,00". */
export function getAmountToParts(amount = 0): AmountParts {
  return { amountFormat: REAIS.format(amount).replace('\u00A0', ''), amount, currency: 'BRL' };
}
