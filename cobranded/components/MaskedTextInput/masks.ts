import { mask as format } from 'react-native-mask-text';

import { digitsOf } from '../../utils/masks';

/**
 * A mask of the masking library: a pattern where each "9" takes a digit (the first pattern
 * long enough for the digits is used), or an amount of money.
 */
export type Mask =
  | { type?: 'custom'; pattern: string | readonly string[] }
  | {
      type: 'currency';
      options: {
        prefix: string;
        decimalSeparator: string;
        groupSeparator: string;
        precision: number;
      };
    };

/** The Brazilian forms the card application types in. */
export const MASKS = {
  cpf: { pattern: '999.999.999-99' },
  // Ten digits for a landline, eleven for a mobile: the hyphen stays before the last four.
  phone: { pattern: ['(99) 9999-9999', '(99) 99999-9999'] },
  date: { pattern: '99/99/9999' },
  currency: {
    type: 'currency',
    options: { prefix: 'R$ ', decimalSeparator: ',', groupSeparator: '.', precision: 2 },
  },
  postalCode: { pattern: '99999-999' },
} as const satisfies Record<string, Mask>;

/**
 * The masked form of what the field holds. Only the digits count, so a separator typed or
 * deleted by hand changes nothing; the amount fills from its cents, and an amount of nothing
 * (every digit deleted) leaves the field empty rather than stuck at zero.
 */
export function applyMask(text: string, mask: Mask): string {
  const digits = digitsOf(text);
  if (mask.type === 'currency') {
    const amount = digits.replace(/^0+/, '');
    return amount ? format(amount, '', 'currency', mask.options) : '';
  }
  if (!digits) return '';
  return format(digits, typeof mask.pattern === 'string' ? mask.pattern : [...mask.pattern]);
}
