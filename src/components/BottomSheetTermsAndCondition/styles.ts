import { Button, styled } from '@kavro/design-system';

export { BottomSheetContent, Subtitle, Title } from '../PromptSheet/styles';

export const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing.sm}px;
`;

export const CheckboxRow = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const ConfirmButton = styled(Button)`
  width: 100%;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;
