import { styled, TextLabel } from '@kavro/design-system';

export const AirportRow = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.spacing.xs}px;
  min-height: 44px;
`;

// grays[600]: the lightest grey that small text on white can be read in (4.5:1).
export const PlaceName = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  color: ${({ theme }) => theme.colors.grays[600]};
`;
