import { Button, styled } from '@kavro/design-system';

export {
  BottomSheetButtons,
  BottomSheetContent,
  ButtonDeny,
  Container,
  Subtitle,
  Title,
} from '../PromptSheet/styles';

export const BottomSheetHeader = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const CloseButton = styled.TouchableOpacity`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const ButtonActiveNotification = styled(Button)`
  width: 100%;
`;
