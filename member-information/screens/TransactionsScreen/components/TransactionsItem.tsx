/*
 * Turns one movement into a row, with an arrow and the day above the description and points.
 * ACCRUAL alone selects the plus sign, the down-left arrow, the confirm colour and the accrual
 * wording; other types take the redeem variant. The amount's accessibility label speaks for the
 * whole row, since the day and the description are marked as not accessible.
 */
import React, { memo } from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { ACCRUAL } from '../../../constants';
import { numberToLocaleString } from '../../../utils/formatters';
import type { Movement } from '../api';
import {
  IconArrowDownLeft,
  IconArrowUpRight,
  Transaction,
  TransactionAmount,
  TransactionDescription,
  TransactionDetail,
  TransactionLabel,
  TransactionLabelText,
} from '../styles';

// The service writes "05-May-2024", sometimes with a time after a blank.
export const datePart = (date: string | undefined) => (date ?? '').split(' ')[0];

/**
 * Called as a plain function, not mounted as a component, so a hook added here would run as one of
 * the caller's.
 */
export function getTransactionLabel(isAccrual: boolean, dayAndMonth: string) {
  return (
    <TransactionLabel accessible={false}>
      {isAccrual ? <IconArrowDownLeft /> : <IconArrowUpRight />}
      <TransactionLabelText>{dayAndMonth}</TransactionLabelText>
    </TransactionLabel>
  );
}

export interface TransactionsItemProps {
  movement: Movement;
}

/** One movement: its kind and day, its description and its points. */
function TransactionsItem({ movement }: TransactionsItemProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const isAccrual = movement.type === ACCRUAL;
  // The format covers the date only, so a time is cut off first: '05-May-2024 14:35:00' is read as
  // '05-May-2024' and shown as '05 de maio'.
  const dayAndMonth = core.dates.getDayAndMonth(
    datePart(movement.date),
    'DD-MMM-YYYY',
    t('transactions.preposition'),
  );
  const points = numberToLocaleString(movement.points);
  // A redemption gets a leading blank and no minus sign: 1234 gives '+ 1.234' or ' 1.234'.
  const amount = isAccrual ? `+ ${points}` : ` ${points}`;
  const description = movement.description ?? '';

  return (
    <Transaction>
      {getTransactionLabel(isAccrual, dayAndMonth)}
      <TransactionDetail>
        <TransactionDescription accessible={false}>{description}</TransactionDescription>
        <TransactionAmount
          amountColor={isAccrual ? colors.feedback.confirmText : colors.secondary[100]}
          accessibilityLabel={t('transactions.transactionPointLabel', {
            dateFormat: dayAndMonth,
            description,
            accessibilityType: t(
              isAccrual
                ? 'transactions.accessibilityTypeAccrual'
                : 'transactions.accessibilityTypeRedeem',
            ),
            points,
          })}
        >
          {amount}
        </TransactionAmount>
      </TransactionDetail>
    </Transaction>
  );
}

export default memo(TransactionsItem);
