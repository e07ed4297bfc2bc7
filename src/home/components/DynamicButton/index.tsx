/*
 * Passes a served button's properties to the design system's button and turns its served action
 * into a press handler run by `actionGenerate`.
 */
import React from 'react';

import core from '@kavro/core';
import { Button, type ButtonProps } from '@kavro/design-system';

import type { ButtonAction } from '../../types';
import { actionGenerate } from '../dynamicComponents/actionGenerate';

export type DynamicButtonProps = Omit<ButtonProps, 'onPress' | 'type'> & {
  type?: ButtonProps['type'];
  action?: ButtonAction;
};

/** A served button: the design system's button with the served properties and action. */
export function DynamicButton({ action, type = 'primary', ...buttonProps }: DynamicButtonProps) {
  const navigation = core.navigation.useNavigation();
  // `type` and `onPress` follow the spread, so a served `onPress` cannot replace this handler.
  return (
    <Button
      {...buttonProps}
      type={type}
      onPress={
        action ? () => actionGenerate((route) => navigation.navigate(route), action) : undefined
      }
    />
  );
}
