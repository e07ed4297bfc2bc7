import { Pressable, View } from 'react-native';

import { ChoiceList, Icon, normalize, styled, TextLabel } from '@kavro/design-system';

const FIELD_HEIGHT = normalize(56);

// The box of the Android form: the platform's own drop-down fills it.
export const DropdownBox = styled(View)`
  height: ${FIELD_HEIGHT}px;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[600]};
  border-radius: ${({ theme }) => theme.radius.xs}px;
`;

// The drop-down fills its box in the field's type.
export const DropdownPicker = styled(ChoiceList)`
  width: 100%;
  height: 100%;
  border-width: 0;
  background-color: transparent;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
  font-family: ${({ theme }) => theme.typography.body.small.family};
  font-size: ${({ theme }) => theme.typography.body.small.size}px;
  color: ${({ theme }) => theme.colors.neutral.black};
`;

export const ClosedField = styled(Pressable)`
  height: ${FIELD_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano}px;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[600]};
  border-radius: ${({ theme }) => theme.radius.xs}px;
`;

export const FieldText = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  flex: 1;
`;

export const OpenPanel = styled(View)`
  padding-top: ${({ theme }) => theme.spacing.xxxs}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary[50]};
  border-radius: ${({ theme }) => theme.radius.xs}px;
`;

// The field's name over the top-left of the border, on white so the border does not cross it.
export const FloatingLabel = styled(TextLabel).attrs({ variant: 'label', size: 'medium' })`
  position: absolute;
  top: -9px;
  left: ${({ theme }) => theme.spacing.xxxs}px;
  z-index: 1;
  padding: 0 ${({ theme }) => theme.spacing.quarck}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

// At least 44 by 44 to press, at the top right of the panel.
export const CloseButton = styled(Pressable)`
  align-self: flex-end;
  align-items: center;
  justify-content: center;
  min-width: 44px;
  min-height: 44px;
  margin-right: ${({ theme }) => theme.spacing.quarck}px;
`;

export const Chevron = styled(Icon).attrs(({ theme }) => ({
  type: 'chevronDown',
  width: 16,
  height: 16,
  fill: theme.colors.primary[50],
}))``;

export const ChevronUp = styled(Chevron)`
  transform: rotate(180deg);
`;

export const Separator = styled(View)`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[600]};
`;

export const ConfirmRow = styled(View)`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.nano}px;
`;
