import { styled } from '@kavro/design-system';

export const Band = styled.View<{ $insetsTop: number; $white: boolean }>`
  padding-top: ${({ $insetsTop }) => $insetsTop}px;
  background-color: ${({ theme, $white }) => ($white ? theme.colors.neutral.white : 'transparent')};
`;

export const BackButton = styled.Pressable`
  align-self: flex-start;
  min-width: 44px;
  min-height: 44px;
  justify-content: center;
  margin: ${({ theme }) => `${theme.spacing.sm}px 0 ${theme.spacing.sm}px ${theme.spacing.sm}px`};
`;
