import React from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

import { Icon } from '../Icon';
import { labelOr, useDesignSystemTranslation } from '../utils/labels';
import { NotificationBellComponentContainer, RedAlertNotification } from './styles';

export type NotificationBellProps = {
  hasNotifications?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Side of the bell in px; the icon's own default when not given. */
  size?: number;
  /** Replaces the label that says whether unread messages wait. */
  accessibilityLabel?: string;
};

// The circle is 40 px: on phones the touch area reaches 44 px around it.
const HIT_SLOP = Platform.OS === 'web' ? undefined : 2;

/** The round bell button of the member header, with a dot while unread messages wait. */
export function NotificationBellComponent({
  hasNotifications = false,
  onPress,
  size,
  accessibilityLabel,
}: NotificationBellProps) {
  const t = useDesignSystemTranslation();
  const label = labelOr(
    accessibilityLabel,
    t(
      hasNotifications
        ? 'designSystem.notificationBell.labelUnread'
        : 'designSystem.notificationBell.label',
    ),
  );
  return (
    <NotificationBellComponentContainer
      testID="NotificationBellTestId"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon type="bell" width={size} height={size} />
      {hasNotifications ? <RedAlertNotification testID="HasNotificationTestId" /> : null}
    </NotificationBellComponentContainer>
  );
}
