import { Button, styled } from '@kavro/design-system';

export {
  BottomSheetButtons,
  BottomSheetContent,
  ButtonDeny,
  Container,
  Subtitle,
  Title,
} from '../PromptSheet/styles';

export const ButtonActiveFeedback = styled(Button)`
  width: 100%;
`;
