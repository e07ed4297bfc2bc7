/*
 * Holds the layout pieces shared by the passengers screen and its sheet, with spacing and colours
 * taken from the theme.
 */
import { styled } from '@kavro/design-system';

export const PassengersScroll = styled.ScrollView`
  flex: 1;
`;

export const PassengersContent = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[400]};
`;

export const SheetContent = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

export const SheetCloseRow = styled.View`
  align-items: flex-end;
`;

/**
 * The touch area is larger than the 24-point icon inside it, which the centring keeps in the
 * middle.
 */
export const SheetCloseButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
