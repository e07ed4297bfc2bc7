/*
 * Clips its children to a closed height and lets a link below them open or close the area.
 * `useExpandable` holds the open flag and the animated values, and the content reports its layout
 * back to it. The flag then picks the link's text and expanded state, and turning it on calls
 * `logEvent`.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import { Link } from '../Link';
import { TextLabel } from '../TextLabel';
import { useExpandable } from '../utils/useExpandable';
import { AreaAnimated, AreaLink, Container, Content, iconLinkProps } from './styles';

export type ExpandableTextProps = {
  children?: React.ReactNode;
  textShowMore?: string;
  textShowLess?: string;
  /** Lines of 24 px shown while closed. */
  lines?: number;
  /** Whether it starts open; read on the first draw only. */
  opened?: boolean;
  linkIcon?: IconName | (string & {});
  /** Called each time the text opens. */
  logEvent?: () => void;
  testID?: string;
};

/**
 * Turns `lines` into the closed height: the default 4 lines give 4 * 24 = 96.
 */
const LINE_HEIGHT = 24;
const DURATION_MS = 240;
const EASE_IN = Easing.in(Easing.ease);

/** A text clipped to a few lines, with a link below it that shows more or less. */
export function ExpandableText({
  children,
  textShowMore,
  textShowLess,
  lines = 4,
  opened = false,
  linkIcon = 'arrowDown',
  logEvent,
  testID = 'expandable-text-link',
}: ExpandableTextProps) {
  const theme = useTheme();
  const { open, setOpen, rotate, areaProps, onContentLayout } = useExpandable({
    initialOpen: opened,
    closedHeight: lines * LINE_HEIGHT,
    duration: DURATION_MS,
    easing: EASE_IN,
  });

  // Lets the effect below depend on `open` alone: with `logEvent` among its dependencies, a parent
  // passing a new function on each render would log again while the text stays open.
  const latestLogEvent = useRef(logEvent);
  // Layout effects run before passive ones, so the ref is up to date when the effect below reads
  // it.
  useLayoutEffect(() => {
    latestLogEvent.current = logEvent;
  });
  // Runs after mounting too, so a text that starts open logs once.
  useEffect(() => {
    if (open) latestLogEvent.current?.();
  }, [open]);

  return (
    <Container testID={testID}>
      <AreaAnimated {...areaProps}>
        <Content onLayout={onContentLayout}>
          {typeof children === 'string' ? (
            <TextLabel variant="body" size="small">
              {children}
            </TextLabel>
          ) : (
            children
          )}
        </Content>
      </AreaAnimated>
      <AreaLink>
        <Link
          text={open ? textShowLess : textShowMore}
          icon={linkIcon}
          iconAnimate={[iconLinkProps(theme), { transform: [{ rotate }] }]}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={testID}
          onPress={() => setOpen(!open)}
        />
      </AreaLink>
    </Container>
  );
}

export { iconLinkProps } from './styles';
