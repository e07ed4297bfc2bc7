import { Icon, LinearGradient, styled } from '@kavro/design-system';

import { whiteLabel } from '../categoryPanel';

export const Container = styled.View<{ $insetsTop: number }>`
  padding: ${({ theme, $insetsTop }) =>
    `${$insetsTop + theme.spacing.sm}px ${theme.spacing.sm}px ${theme.spacing.xxl}px`};
`;

export const BackgroundGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Background = styled(Icon).attrs({
  type: 'symbolKavro',
  width: 100,
  height: 180,
  fill: 'transparent',
})`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const TierContainer = styled.View`
  align-self: flex-start;
`;

export const TextContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const TextCategory = whiteLabel('body', 'small');

export const TextTier = whiteLabel('display', 'medium');

export const ClientNumberContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const TextClientNumberLabel = styled(whiteLabel('body', 'large'))`
  margin-right: ${({ theme }) => theme.spacing.quarck}px;
`;

export const TextClientNumber = styled(whiteLabel('body', 'large')).attrs({ selectable: true })``;
