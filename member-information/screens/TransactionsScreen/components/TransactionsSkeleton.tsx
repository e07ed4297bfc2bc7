/*
 * Draws the grey placeholder for the statement: the real title, then boxes in place of the header,
 * then a month with two rows. TransactionsSkeleton builds on TransactionsSkeletonContent, which is
 * also exported so that the movements alone can be shown as loading. The box sizes are fixed
 * numbers, not measured from the real components, so a layout change there has to be repeated
 * here.
 */
import React from 'react';

import core from '@kavro/core';
import { Skeleton, SkeletonLine, styled, TextLabel } from '@kavro/design-system';

const Container = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.spacing.xs}px ${theme.spacing.xs}px 0`};
`;

/**
 * Has the same text style, colour and bottom margin as the title in TransactionsHeader.tsx, so the
 * heading keeps its look when the real header takes over.
 */
const Title = styled(TextLabel).attrs({ variant: 'display', size: 'small' })`
  color: ${({ theme }) => theme.colors.primary[100]};
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

/**
 * A styled view local to this module, not the TransactionsHeader component.
 */
const TransactionsHeader = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

const TransactionsTable = styled.View``;
const TransactionsTableGroup = styled.View``;
const TransactionsTableGroupTitle = styled.View``;
const TransactionsTableGroupTable = styled.View``;
const TransactionsTableGroupTableItem = styled.View``;
const TransactionsTableGroupTableItemLine = styled.View`
  flex-direction: row;
`;
/**
 * Its vertical margins are what space the rows, as the row views carry none themselves.
 */
const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

// Balance label, balance, alert, filter label and picker: height, width, space below.
const HEADER_BOXES: readonly [number, number, number][] = [
  [16, 90, 8],
  [48, 160, 12],
  [59, 312, 24],
  [16, 112, 12],
  [56, 200, 0],
];

/** A month's title and two rows, in grey. */
export function TransactionsSkeletonContent() {
  // Each row mirrors a movement: an 18 by 18 box for the arrow beside the day, then description
  // and amount pushed to opposite edges.
  return (
    <TransactionsTable testID="transactionsSkeletonContent">
      <TransactionsTableGroup>
        <TransactionsTableGroupTitle>
          <Skeleton>
            <SkeletonLine height={24} width="100%" />
          </Skeleton>
        </TransactionsTableGroupTitle>
        <TransactionsTableGroupTable>
          {[0, 1].map((item) => (
            <TransactionsTableGroupTableItem key={item}>
              <Separator />
              <Skeleton>
                <TransactionsTableGroupTableItemLine>
                  <SkeletonLine height={18} width={18} marginBottom={8} marginRight={4} />
                  <SkeletonLine height={18} width={100} marginLeft={0} marginRight="auto" />
                </TransactionsTableGroupTableItemLine>
                <TransactionsTableGroupTableItemLine style={{ justifyContent: 'space-between' }}>
                  <SkeletonLine height={24} width={200} />
                  <SkeletonLine height={24} width={80} />
                </TransactionsTableGroupTableItemLine>
              </Skeleton>
            </TransactionsTableGroupTableItem>
          ))}
        </TransactionsTableGroupTable>
      </TransactionsTableGroup>
    </TransactionsTable>
  );
}

/** The statement while its first answers are on their way. */
export function TransactionsSkeleton() {
  // The box keys join height and width because two header boxes share the height 16: '16-90' and
  // '16-112' stay distinct. A new box must keep that pair unique.
  const { t } = core.translation.useTranslation();
  return (
    <Container testID="transactionsSkeleton">
      <Title>{t('transactions.title')}</Title>
      <TransactionsHeader>
        <Skeleton>
          {HEADER_BOXES.map(([height, width, below]) => (
            <SkeletonLine
              key={`${height}-${width}`}
              height={height}
              width={width}
              marginBottom={below}
            />
          ))}
        </Skeleton>
      </TransactionsHeader>
      <TransactionsSkeletonContent />
    </Container>
  );
}
