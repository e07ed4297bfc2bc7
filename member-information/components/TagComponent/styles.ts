import { styled, TextLabel } from '@kavro/design-system';

export const TagContainer = styled.View<{ $backgroundColor: string }>`
  flex-direction: row;
  align-self: flex-start;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.quarck}px ${theme.spacing.xxxs}px`};
  border-radius: ${({ theme }) => theme.radius.xl}px;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const StepsText = styled(TextLabel)`
  margin-right: ${({ theme }) => theme.spacing.xxxs}px;
`;
