import React, { memo } from 'react';

import core from '@kavro/core';
import { styled, TextLabel } from '@kavro/design-system';

import type { InboxNotification } from '../../services/types';
import { relativeDate } from './sections';

const Row = styled.TouchableOpacity<{ isReaded: boolean }>`
  background-color: ${({ theme, isReaded }) =>
    isReaded ? theme.colors.neutral.white : theme.colors.background.info};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
  gap: ${({ theme }) => theme.spacing.quarck}px;
  min-height: 44px;
`;

const RedDot = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spacing.nano}px;
  right: ${({ theme }) => theme.spacing.nano}px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.secondary[100]};
`;

const TitleText = styled(TextLabel)`
  color: ${({ theme }) => theme.colors.primary[100]};
  padding-right: ${({ theme }) => theme.spacing.xxs}px;
`;

const DescriptionText = styled(TextLabel)`
  color: ${({ theme }) => theme.colors.grays[700]};
`;

// Grey 600 would read at 4.0:1 on the unread background; grey 700 reads at 5.3:1.
const DateText = styled(TextLabel)`
  color: ${({ theme }) => theme.colors.grays[700]};
`;

export type NotificationProps = InboxNotification & {
  onPress: (item: InboxNotification) => void;
};

/** One inbox message: unread ones on the information background with a dot. */
export const Notification = memo(function Notification({ onPress, ...item }: NotificationProps) {
  const { title, message, date, isReaded } = item;
  const { t } = core.translation.useTranslation();
  const when = relativeDate(date);
  return (
    <Row
      isReaded={isReaded}
      accessibilityRole="button"
      testID={`notification-${item.id}`}
      onPress={() => onPress(item)}
    >
      <TitleText variant="body" size="large" accessibilityRole="header" accessibilityLabel={title}>
        {title ?? ''}
      </TitleText>
      {message ? (
        <DescriptionText variant="body" size="small">
          {message}
        </DescriptionText>
      ) : null}
      {when ? (
        <DateText variant="label" size="small" accessibilityLabel={when}>
          {when}
        </DateText>
      ) : null}
      {/* Drawn last so that the row is read as its texts, then as unread. */}
      {isReaded ? null : (
        <RedDot
          testID="reddot"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('notificationsScreen.unread')}
        />
      )}
    </Row>
  );
});
