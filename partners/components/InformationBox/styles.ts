import { styled } from '@kavro/design-system';

export const Box = styled.View<{ $first: boolean }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
  padding: ${({ theme }) => theme.spacing.sm}px;
  padding-top: ${({ theme, $first }) => ($first ? theme.spacing.xl : theme.spacing.sm)}px;
`;

export const Title = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
  margin-bottom: ${({ theme }) => theme.spacing.xxxs}px;
`;
