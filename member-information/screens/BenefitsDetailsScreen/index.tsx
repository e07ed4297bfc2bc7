/*
 * Shows the title and benefits handed over in the route, without loading anything itself.
 */
import React from 'react';

import type { ScreenRoute } from '@kavro/core';

import ListComponent from '../../components/ListComponent';
import type { BenefitsStackParamList } from '../../constants';
import { Content, SafeArea, TitleText } from './styles';

/** The benefits of one group, as its tile named it. */
export default function BenefitsDetailsScreen({
  route,
}: {
  route: ScreenRoute<BenefitsStackParamList, 'BenefitsDetailsScreen'>;
}) {
  // Missing params are allowed: the title becomes an empty text and the list is handed undefined.
  const title = route.params?.title ?? '';
  return (
    <SafeArea>
      <Content>
        <TitleText accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </TitleText>
        <ListComponent data={route.params?.benefits} />
      </Content>
    </SafeArea>
  );
}
