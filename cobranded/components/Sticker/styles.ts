/*
 * Sizes a benefit tile: a column 90 wide, with a dark icon disc over small centred text.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Column = styled.View`
  width: 90px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * A radius of 35, half the side of 70, turns the square into a circle.
 */
export const IconTile = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.grays[800]};
`;

export const Description = styled(TextLabel).attrs({ variant: 'body', size: 'xsmall' })`
  text-align: center;
`;
