/*
 * Checks that a sheet whose control module throws on loading leaves the screen standing, with its
 * content left out.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetMethods } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

// The sheet's chunk cannot be fetched (a dropped connection in the browser).
jest.mock('../control', () => {
  throw new Error('chunk failed to load');
});

it('draws nothing, fails no promise and takes handle calls when the sheet cannot load', async () => {
  const ref = createRef<BottomSheetMethods>();
  renderWithProviders(
    <BottomSheet ref={ref} index={0}>
      <Text>sheet</Text>
    </BottomSheet>,
    { navigation: false },
  );
  // The handle is called before the load has failed; the timeout then lets the rejection come
  // through inside `act`.
  await act(async () => {
    ref.current?.expand();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Hidden elements are included, so content mounted in a closed sheet would be caught too.
  expect(screen.queryByText('sheet', { includeHiddenElements: true })).toBeNull();
});
