import core from '@kavro/core';
import { styled } from '@kavro/design-system';

// No background of its own: the screen behind shows through.
export const HeaderSafeArea = styled(core.safeAreaContext.SafeAreaView)`
  background-color: transparent;
`;

export const Bar = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => `${theme.spacing.sm}px 0 ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;

export const BackButton = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  justify-content: center;
`;
