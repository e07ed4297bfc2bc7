import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const MenuItemContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xs}px ${theme.spacing.sm}px`};
  background-color: ${({ theme }) => theme.colors.neutral.white};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const LeftIcon = styled(Icon)`
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
`;

export const MenuItemTitle = styled(TextLabel)`
  flex: 1;
`;

export const UnreadDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: ${({ theme }) => theme.radius.xl}px;
  background-color: ${({ theme }) => theme.colors.secondary[100]};
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;

export const RightIcon = styled(Icon)`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;
