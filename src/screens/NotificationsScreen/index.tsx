import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export default function NotificationsScreen() {
  return <RootStandIn name="NotificationsScreen" testID="notifications-stand-in" />;
}
