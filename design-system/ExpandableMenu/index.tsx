/*
 * Draws a header bar that expands to show menu rows, with a backdrop behind it while open. The
 * shared expandable hook holds the open state and the animation progress; its props go on the
 * header and the collapsing area, and it learns the rows' height from their layout callback.
 * Pressing the header goes through the hook and reports to `onToggle`, while choosing a row sets
 * the state directly.
 */
import React from 'react';
import { Easing } from 'react-native';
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
  /**
   * Called with the new state when the header is pressed, true for opening and false for closing.
   */
  onToggle?: (open: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Built once at module level, so renders share the same easing function.
 */
const EASE_OUT = Easing.out(Easing.ease);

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
  // The duration is the accordion's own constant, so changing it there changes this menu too.
  const { open, setOpen, progress, titleRowProps, areaProps, onContentLayout } = useExpandable({
    initialOpen,
    onToggle,
    duration: OPEN_DURATION_MS,
    easing: EASE_OUT,
  });
  // A chosen row closes the menu by itself, without telling onToggle.
  const choose = (item: ExpandableMenuItem) => {
    // The menu is told to close before the action runs, so the close is already requested if the
    // action navigates away or throws.
    setOpen(false);
    item.action?.();
  };

  // The backdrop's opacity follows the animation while open, but it is removed as soon as `open`
  // turns false, so it does not fade out.
  return (
    <>
      {open ? <BackDrop testID="expandable-menu-backdrop" style={{ opacity: progress }} /> : null}
      <MenuContainer testID={testID}>
        <Header
          {...titleRowProps}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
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
