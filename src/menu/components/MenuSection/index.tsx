/*
 * Turns one section of configured content into a heading and a list of pressable links. The
 * entries' props are untyped, so small helpers check each value before it reaches the design
 * system. A press looks up a handler by the entry's `type` and passes it the entry together with
 * the section's title component.
 */
import React from 'react';

import { LinkMenu, TextLabel } from '@kavro/design-system';

import type { DynamicComponent, DynamicSection } from '../../../home';
import type { MenuHandler } from '../../useMenuHandlers';
import { Heading, Rule, SectionBox } from './styles';

export interface MenuSectionProps {
  section: DynamicSection;
  handlers: Readonly<Record<string, MenuHandler>>;
  unreadCount: number;
  /**
   * Goes into the test ids, so entries of different sections stay distinct.
   */
  sectionIndex: number;
}

const NOTIFICATIONS_LINK = 'Notifications';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Accepts the flag as a boolean or as the exact string 'true'; any other value leaves the entry
 * enabled.
 */
const isDisabled = (value: unknown) => value === true || value === 'true';

/**
 * The notifications entry shows the live count and ignores its configured badge. Elsewhere "3"
 * gives 3, while a missing value or "abc" gives 0.
 */
function badgeOf(entry: DynamicComponent, unreadCount: number): number {
  if (entry.props?.link === NOTIFICATIONS_LINK) return unreadCount;
  const badge = Number(entry.props?.numberBadge ?? 0);
  return Number.isFinite(badge) ? badge : 0;
}

/** One section of the menu: its heading and its entries between thin rules. */
export function MenuSection({ section, handlers, unreadCount, sectionIndex }: MenuSectionProps) {
  // A section without a component array still draws, with an empty heading and no rules.
  const components = Array.isArray(section.components) ? section.components : [];
  const sectionFind = components.find((component) => component.name === 'title');
  const entries = components.filter((component) => component.name === 'Link');
  const heading = text(sectionFind?.props?.title) ?? '';

  const onPress = (entry: DynamicComponent) => {
    const type = text(entry.props?.type);
    // `Object.hasOwn` keeps a type such as 'toString' from finding an inherited function. An entry
    // with no matching handler does nothing when pressed.
    const handler = type && Object.hasOwn(handlers, type) ? handlers[type] : undefined;
    // The press never waits for the handler; a failed one leaves the menu as it was.
    if (handler) void handler({ menu: entry, sectionFind }).catch(() => undefined);
  };

  return (
    <SectionBox>
      <Heading>
        <TextLabel variant="body" size="large" accessibilityRole="header">
          {heading}
        </TextLabel>
      </Heading>
      {entries.length > 0 ? <Rule /> : null}
      {entries.map((entry, index) => (
        <React.Fragment key={`${sectionIndex}-${index}`}>
          <LinkMenu
            title={text(entry.props?.title)}
            accessibilityLabel={text(entry.props?.ariaLabel)}
            accessibilityHint={text(entry.props?.ariaHint)}
            disabled={isDisabled(entry.props?.disabled)}
            numberBadge={badgeOf(entry, unreadCount)}
            rightIcon={entry.props?.type === 'external' ? 'externalLink' : 'chevronRight'}
            testID={`menu-entry-${sectionIndex}-${index}`}
            onPress={() => onPress(entry)}
          />
          <Rule />
        </React.Fragment>
      ))}
    </SectionBox>
  );
}
