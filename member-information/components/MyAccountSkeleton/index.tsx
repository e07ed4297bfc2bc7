import React from 'react';
import { Dimensions } from 'react-native';

import { Skeleton } from '@kavro/design-system';

import { FieldLine } from './styles';

const LINES = 6;
const FIELD_HEIGHT = 56;
const WIDTH_SHARE = 0.86;
// Read once: the placeholder only shows while the first answer is on its way.
const LINE_WIDTH = Dimensions.get('window').width * WIDTH_SHARE;

/** Six field-sized lines while the personal data loads. */
export default function MyAccountSkeleton() {
  return (
    <Skeleton testID="my-account-skeleton">
      {Array.from({ length: LINES }, (_, index) => (
        <FieldLine key={index} height={FIELD_HEIGHT} width={LINE_WIDTH} />
      ))}
    </Skeleton>
  );
}
