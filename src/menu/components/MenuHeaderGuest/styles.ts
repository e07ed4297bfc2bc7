import { styled } from '@kavro/design-system';

export const Band = styled.View<{ topInset: number }>`
  background-color: ${({ theme }) => theme.colors.grays[100]};
  padding: ${({ theme, topInset }) => topInset + theme.spacing.sm}px
    ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
  overflow: hidden;
`;

export const Symbol = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`;

export const Title = styled.View`
  max-width: 171px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const ButtonBox = styled.View`
  width: 45%;
`;
