import React from 'react';

import ListComponent from '../../components/ListComponent';
import type { BenefitItem } from '../../services/types';
import { Content, SafeArea, TitleText } from './styles';

interface BenefitsDetailsRoute {
  params?: { title?: string; benefits?: BenefitItem[] };
}

/** The benefits of one group, as its tile named it. */
export default function BenefitsDetailsScreen({ route }: { route: BenefitsDetailsRoute }) {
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
