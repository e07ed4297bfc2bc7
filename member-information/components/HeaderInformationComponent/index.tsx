import React, { useEffect, useEffectEvent } from 'react';

import { useMemberInformation } from '../../providers';
import FullSizedComponent from './FullSizedComponent';
import SmallSizeComponent from './SmallSizeComponent';

export interface HeaderInformationComponentProps {
  /** "full" for the home's content; anything else gives the compact strip. */
  sizeOfHeader?: string;
  hasNotifications?: boolean;
  onPressNotification?: () => void;
}

const doNothing = () => undefined;

/** The signed-in member at the top of the home, in its full or compact form. */
export default function HeaderInformationComponent({
  sizeOfHeader = '',
  hasNotifications = false,
  onPressNotification = doNothing,
}: HeaderInformationComponentProps) {
  const { userInfo, isLoading, error, updateUserInfo, cleanErrorAndRetry } = useMemberInformation();

  const loadRecord = useEffectEvent(() => {
    if (!userInfo) void updateUserInfo();
  });
  useEffect(() => {
    // Asked once, when first shown; the provider keeps two loads from overlapping.
    loadRecord();
  }, []);

  const hasRecord = userInfo !== undefined;
  if (sizeOfHeader === 'full') {
    return (
      <FullSizedComponent
        {...userInfo}
        hasRecord={hasRecord}
        isLoading={isLoading}
        error={error}
        cleanErrorAndRetry={cleanErrorAndRetry}
        hasNotifications={hasNotifications}
        onPressNotification={onPressNotification}
      />
    );
  }
  return (
    <SmallSizeComponent
      hasRecord={hasRecord}
      category={userInfo?.category}
      points={userInfo?.points}
      isLoading={isLoading}
    />
  );
}
