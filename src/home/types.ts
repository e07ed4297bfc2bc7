import type { IconName } from '@kavro/design-system';

/** What a home "button" does when pressed: an analytics event, a route, both or neither. */
export interface ButtonAction {
  event?: { name: string; params?: Record<string, unknown> };
  redirectTo?: string;
}

/** One card of a "cardGroup"; `icon` names the card within its group. */
export interface CardGroupItem {
  icon: IconName | (string & {});
  text: string;
  hint?: string;
  type?: 'internal' | 'external' | 'external_landing' | (string & {});
  link: string;
  action?: string;
  label?: string;
}

export interface DynamicComponent {
  name: string;
  props?: Record<string, unknown>;
}

export interface DynamicSection {
  type?: string;
  components: DynamicComponent[];
}

/** A page as the channels service describes it: sections of named components. */
export interface DynamicStructure {
  rows: DynamicSection[];
}

export interface DynamicStructureOptions {
  isVip?: unknown;
}
