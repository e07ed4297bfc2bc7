import React from 'react';

import { Loading } from '@kavro/design-system';

import { Centered } from './styles';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <Centered>
      <Loading testID="screen-loading" />
    </Centered>
  );
}
