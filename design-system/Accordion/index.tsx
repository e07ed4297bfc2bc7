/*
 * Draws a pressable title row above a body that is revealed by animating the height of a clipping
 * area. The open state, the animation and the accessibility props come from useExpandable; this
 * component spreads them onto its views and reports the body's measured height back. The same open
 * flag also switches the container's background and the title's size and colour.
 */
import React from 'react';
import { Easing } from 'react-native';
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
  /**
   * The intersection with {} keeps editor suggestions for the known icon names while still
   * accepting other strings.
   */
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
  // The body is positioned absolutely and gives its parent no height, so the area depends on
  // onContentLayout for the height to open to.
  const { open, rotate, titleRowProps, areaProps, onContentLayout } = useExpandable({
    initialOpen,
    onToggle,
    duration: OPEN_DURATION_MS,
    easing: EASE_OUT,
  });

  return (
    <AccordionContainer testID={testID} $open={open}>
      <Header
        {...titleRowProps}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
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
