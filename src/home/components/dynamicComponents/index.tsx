import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { HighlightedPartners } from '@kavro/partners';

import type { DynamicComponent } from '../../types';
import { CardGroup } from '../CardGroup';
import { CobrandedBanner } from '../CobrandedBanner';
import { DynamicButton } from '../DynamicButton';
import { DynamicSubtitle } from '../DynamicSubtitle';
import { DynamicTitle } from '../DynamicTitle';
import { OfferBanner } from '../OfferBanner';
import { InsetView } from './styles';

export { actionGenerate } from './actionGenerate';

/** The components a home page may name, matched case and all. */
export const dynamicComponents: Readonly<Record<string, ComponentType<Record<string, unknown>>>> =
  Object.freeze({
    title: DynamicTitle,
    subtitle: DynamicSubtitle,
    cardGroup: CardGroup as ComponentType<Record<string, unknown>>,
    cobrandedBanner: CobrandedBanner,
    highlightedPartners: HighlightedPartners as ComponentType<Record<string, unknown>>,
    offersBanner: OfferBanner,
    button: DynamicButton as ComponentType<Record<string, unknown>>,
  });

/** The components drawn edge to edge, without the page's side inset. */
export const fullWidthComponents: readonly string[] = Object.freeze(['cobrandedBanner']);

/** One component of a home section; a name the home does not know leaves an empty slot. */
export function dynamicRenderComponent(component: DynamicComponent, index: number) {
  const Component = Object.prototype.hasOwnProperty.call(dynamicComponents, component.name)
    ? dynamicComponents[component.name]
    : undefined;
  if (!Component) return <View key={index} />;
  const props = { ...component.props };
  if (fullWidthComponents.includes(component.name)) return <Component key={index} {...props} />;
  return (
    <InsetView key={index}>
      <Component {...props} />
    </InsetView>
  );
}
