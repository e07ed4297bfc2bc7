import { Button, styled, TextLabel } from '@kavro/design-system';

// The elements the app's prompt sheets share (feedback, notification permission, terms).

export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const BottomSheetContent = styled.View`
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const Title = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary[100]};
`;

export const Subtitle = styled(TextLabel)`
  text-align: center;
  color: ${({ theme }) => theme.colors.grays[700]};
`;

export const BottomSheetButtons = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.spacing.nano}px;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ButtonDeny = styled(Button)`
  width: 100%;
`;
