import React from 'react';
import type { ViewProps } from 'react-native';

import { AVATAR_SIDES, AvatarBadge, AvatarContainer, type AvatarSize } from './styles';

export type { AvatarSize } from './styles';
export { avatarColors } from './styles';

export type AvatarProps = ViewProps & {
  /** A member category code such as "GOLD PLUS"; any other text draws the plain badge. */
  tier?: string;
  size: AvatarSize;
};

/** The member's category badge: a disc in the category's colours with the badge inside. */
export function Avatar({ tier, size, ...containerProps }: AvatarProps) {
  // Every caller names a size; an unknown one is drawn large rather than with no size at all.
  const side = AVATAR_SIDES[size] ?? AVATAR_SIDES.lg;
  return (
    <AvatarContainer {...containerProps} $side={side} $tier={tier}>
      <AvatarBadge type="badge" width="100%" />
    </AvatarContainer>
  );
}
