import { styled } from '@kavro/design-system';

// The programme's dark brand colour, behind the logo until the app knows where to start.
export const Container = styled.View<{ topInset: number }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary[100]};
  padding-top: ${({ theme, topInset }) => topInset + theme.spacing.quarck}px;
`;

export const LOGO_HOLDER_STYLE = {
  height: 200,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
