/*
 * Draws a message banner whose look is chosen from a small table by type. The type picks one
 * entry, and that entry decides the background, the icon, the text's accessibility role and
 * whether a link may appear. The caller can override the background; remaining view props go to
 * the container.
 */
import React from 'react';
import { Platform, type ViewProps } from 'react-native';
import { type DefaultTheme, useTheme } from 'styled-components/native';

import { Icon, type IconName } from '../Icon';
import { Link } from '../Link';
import { AlertContainer, AlertRow, AlertText, LinkWrapper } from './styles';

export type AlertType = 'warning' | 'error' | 'info';

export type AlertLink = {
  text?: string;
  icon?: IconName | (string & {});
  testID?: string;
  onPress?: () => void;
};

export type AlertProps = ViewProps & {
  text?: string;
  /**
   * Accepts other strings too, so a type unknown to this component compiles and is drawn as a
   * warning.
   */
  type?: AlertType | (string & {});
  /** Shown by an information banner only. */
  link?: AlertLink;
  accessibilityLabelLink?: string;
  /** Replaces the kind's background. */
  color?: string;
};

type Kind = {
  background: string;
  icon?: { type: IconName; fill: string };
  textRole: 'text' | 'alert';
  /**
   * When false, a link passed by the caller is dropped silently.
   */
  takesLink: boolean;
};

/**
 * Built from the theme at render time, so the colours follow the provider. The Record type makes
 * the compiler demand an entry for every AlertType.
 */
const kinds = ({ colors }: DefaultTheme): Record<AlertType, Kind> => ({
  warning: {
    background: colors.background.alert,
    icon: { type: 'positiveInfo', fill: colors.feedback.warning },
    textRole: 'text',
    takesLink: false,
  },
  error: {
    background: colors.background.wrong,
    icon: { type: 'errorInfo', fill: colors.feedback.error },
    textRole: 'alert',
    takesLink: false,
  },
  info: { background: colors.background.info, textRole: 'text', takesLink: true },
});

/** A coloured banner with one message: a warning (also for an unknown type), an error or info. */
export function Alert({
  text,
  type,
  link,
  accessibilityLabelLink,
  color,
  ...viewProps
}: AlertProps) {
  const theme = useTheme();
  const table = kinds(theme);
  // Explicit comparisons rather than a lookup by type: "success" or undefined gives the warning
  // entry, and a name such as "constructor" cannot reach an inherited property.
  const kind = type === 'error' ? table.error : type === 'info' ? table.info : table.warning;
  // Only null or undefined falls back to the kind's background; an empty string would be passed on
  // as it is.
  return (
    <AlertContainer {...viewProps} $background={color ?? kind.background}>
      <AlertRow>
        {kind.icon ? (
          <Icon
            type={kind.icon.type}
            width={24}
            height={24}
            fill={kind.icon.fill}
            testID="infoIcon"
          />
        ) : null}
        <AlertText variant="body" size="xsmall" accessibilityRole={kind.textRole}>
          {text ?? ''}
        </AlertText>
      </AlertRow>
      {kind.takesLink && link ? (
        // In the browser a "button" view becomes a <button>, and a button may not hold a link.
        <LinkWrapper accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}>
          <Link
            text={link.text}
            icon={link.icon}
            testID={link.testID}
            onPress={link.onPress}
            accessibilityLabel={accessibilityLabelLink}
          />
        </LinkWrapper>
      ) : null}
    </AlertContainer>
  );
}
