import React from 'react';
import { Easing, type AccessibilityActionEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import { useExpandable } from '../utils/useExpandable';
import {
  AccordionContainer,
  Body,
  ClippingArea,
  Header,
  LeftIcon,
  RightIconWrapper,
  Title,
} from './styles';

export type AccordionProps = {
  title?: string;
  children?: React.ReactNode;
  leftIcon?: IconName | (string & {});
  /** Whether it starts open; read on the first draw only. */
  open?: boolean;
  onToggle?: (open: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export const OPEN_DURATION_MS = 400;
const EASE_OUT = Easing.out(Easing.ease);
const ACTIVATE = [{ name: 'activate' as const }];

/** A section whose body opens and closes below its title row. */
export function Accordion({
  title,
  children,
  leftIcon,
  open: initialOpen = false,
  onToggle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: AccordionProps) {
  const { colors } = useTheme();
  const { open, setOpen, rotate, areaProps, onContentLayout } = useExpandable({
    initialOpen,
    duration: OPEN_DURATION_MS,
    easing: EASE_OUT,
  });
  const toggle = () => {
    setOpen(!open);
    onToggle?.(!open);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') toggle();
  };

  return (
    <AccordionContainer testID={testID} $open={open}>
      <Header
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
      >
        {leftIcon ? <LeftIcon type={leftIcon} /> : null}
        <Title
          variant="body"
          size={open ? 'large' : 'medium'}
          color={open ? colors.primary[100] : colors.neutral.black}
        >
          {title ?? ''}
        </Title>
        <RightIconWrapper style={{ transform: [{ rotate }] }}>
          <Icon type="chevronDown" fill={colors.secondary[10]} />
        </RightIconWrapper>
      </Header>
      <ClippingArea {...areaProps}>
        <Body onLayout={onContentLayout}>{children}</Body>
      </ClippingArea>
    </AccordionContainer>
  );
}
