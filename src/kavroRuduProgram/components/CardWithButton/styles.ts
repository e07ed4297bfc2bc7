/*
 * Styles for a card of fixed height, with a picture spread behind a button that is pushed to the
 * foot.
 */
import { Button, styled } from '@kavro/design-system';

export const CardBlock = styled.View`
  height: 452px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  justify-content: flex-end;
`;

/**
 * Placed absolutely, so it takes its size from the block and never moves the button.
 */
export const CardImage = styled.Image.attrs({ resizeMode: 'cover', accessible: false })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.radius.lg}px;
`;

export const CardButton = styled(Button).attrs({ type: 'primary', size: 'large' })`
  margin: 0 ${({ theme }) => theme.spacing.xxs}px ${({ theme }) => theme.spacing.sm}px;
`;
