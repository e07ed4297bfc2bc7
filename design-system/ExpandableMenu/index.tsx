import React from 'react';
import { Easing, type AccessibilityActionEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OPEN_DURATION_MS } from '../Accordion';
import { useExpandable } from '../utils/useExpandable';
import {
  BackDrop,
  Body,
  Header,
  LinkMenuCustom,
  MenuBodyContainer,
  MenuContainer,
  RightIcon,
  Title,
} from './styles';

export type ExpandableMenuItem = { name: string; action?: () => void; isActive?: boolean };

export type ExpandableMenuProps = {
  title?: string;
  menuItems?: ExpandableMenuItem[];
  /** Whether it starts open; read on the first draw only. */
  open?: boolean;
  onToggle?: (open: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const EASE_OUT = Easing.out(Easing.ease);
const ACTIVATE = [{ name: 'activate' as const }];

/** A header bar that opens a list of menu rows over a dimmed backdrop. */
export function ExpandableMenu({
  title,
  menuItems,
  open: initialOpen = false,
  onToggle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ExpandableMenuProps) {
  const { colors } = useTheme();
  const { open, setOpen, progress, areaProps, onContentLayout } = useExpandable({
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
  // A chosen row closes the menu by itself, without telling onToggle.
  const choose = (item: ExpandableMenuItem) => {
    setOpen(false);
    item.action?.();
  };

  return (
    <>
      {open ? <BackDrop testID="expandable-menu-backdrop" style={{ opacity: progress }} /> : null}
      <MenuContainer testID={testID}>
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
          <Title>{title ?? ''}</Title>
          <RightIcon type={open ? 'x' : 'menuRight'} />
        </Header>
        <MenuBodyContainer {...areaProps}>
          <Body onLayout={onContentLayout}>
            {(menuItems ?? []).map((item, index) => (
              <LinkMenuCustom
                key={index}
                title={item.name}
                rightIcon="chevronRight"
                isActive={item.isActive}
                titleColor={item.isActive ? colors.secondary[50] : colors.neutral.black}
                onPress={() => choose(item)}
              />
            ))}
          </Body>
        </MenuBodyContainer>
      </MenuContainer>
    </>
  );
}
