import React, { type ReactNode } from 'react';

import core from '@kavro/core';

import { openPage } from '../../utils/openPage';
import { LinkText } from './styles';

export interface TextLinkProps {
  /** The page to open; without one (a build without the bank's hosts) the link opens nothing. */
  to?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A link inside a translated text (the span of a "link1" tag, through `Trans`). It is a text
 * itself, so it flows with the sentence around it. The bank's pages open as they are, without
 * the programme's sign-in.
 */
export function TextLink({ to, children, testID = 'text-link' }: TextLinkProps) {
  const { t } = core.translation.useTranslation();
  return (
    <LinkText
      accessible
      accessibilityRole="link"
      accessibilityHint={t('openNewScreen')}
      suppressHighlighting
      onPress={() => void openPage(to)}
      testID={testID}
    >
      {children}
    </LinkText>
  );
}
