/*
 * Draws what stands inside a dialog when the caller supplies no children of its own. Each part
 * appears only if it has something to show, so a missing title or body leaves no empty line. The
 * buttons just run the caller's actions; closing the dialog afterwards is up to the caller.
 */
import React from 'react';

import { Button } from '../Button';
import type { IconName } from '../Icon';
import { hasText, labelOr } from '../utils/labels';
import { Body, Footer, ModalIcon, Title } from './styles';

export type DialogButton = {
  text?: string;
  action?: () => void;
  /** Announced in place of `text` when given and not empty. */
  a11yLabel?: string;
  a11yHint?: string;
};

export type DialogBaseContentProps = {
  /**
   * The `string & {}` half accepts any string while editors still suggest the known icon names.
   */
  iconType?: IconName | (string & {});
  title?: string;
  body?: string;
  primaryButton?: DialogButton;
  secondaryButton?: DialogButton;
  /** Lets the dialog name itself after its title. */
  titleId?: string;
};

const ICON_SIZE = 80;

/**
 * The text decides whether a button exists: one with an action but no text is not drawn. An empty
 * `a11yLabel` falls back to the text, so the button is still announced by name.
 */
function DialogAction({ button, testID }: { button?: DialogButton; testID: string }) {
  if (!button || !hasText(button.text)) return null;
  return (
    <Button
      type="terciary"
      text={button.text}
      onPress={button.action}
      accessibilityLabel={labelOr(button.a11yLabel, button.text)}
      accessibilityHint={button.a11yHint}
      testID={testID}
    />
  );
}

/** The standard dialog: icon, title, body, then the secondary and the primary action. */
export function DialogBaseContent({
  iconType,
  title,
  body,
  primaryButton,
  secondaryButton,
  titleId,
}: DialogBaseContentProps) {
  return (
    <>
      {iconType ? (
        <ModalIcon type={iconType} width={ICON_SIZE} height={ICON_SIZE} testID="modalIcon" />
      ) : null}
      {hasText(title) ? (
        <Title variant="subhead" size="large" accessibilityRole="header" nativeID={titleId}>
          {title}
        </Title>
      ) : null}
      {hasText(body) ? (
        <Body variant="body" size="small">
          {body}
        </Body>
      ) : null}
      <Footer>
        <DialogAction button={secondaryButton} testID="dialog-secondary-button" />
        <DialogAction button={primaryButton} testID="dialog-primary-button" />
      </Footer>
    </>
  );
}
