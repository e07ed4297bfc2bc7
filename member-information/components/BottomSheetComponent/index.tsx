import React, { forwardRef, type ReactNode } from 'react';

import { BottomSheet, type BottomSheetMethods } from '@kavro/design-system';

export type BottomSheetComponentMethods = BottomSheetMethods;

export interface BottomSheetComponentProps {
  /** The sheet's only heights, as shares of the screen ("37%"). */
  snapPoints: readonly string[];
  children?: ReactNode;
  /** Stays in view beneath the content, which scrolls when the sheet is too short for it. */
  footer?: ReactNode;
  enableContentPanningGesture?: boolean;
  /** Where the sheet starts; anything but a non-zero number starts it closed. */
  index?: number;
}

const CLOSED = -1;

/** The member area's sheet: as high as its snap points, closed by a drag down or the backdrop. */
const BottomSheetComponent = forwardRef<BottomSheetComponentMethods, BottomSheetComponentProps>(
  function BottomSheetComponent(
    { snapPoints, children, footer, enableContentPanningGesture, index },
    ref,
  ) {
    const start = typeof index === 'number' && index !== 0 ? index : CLOSED;
    return (
      <BottomSheet
        ref={ref}
        index={start}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        footer={footer}
        {...(enableContentPanningGesture === undefined ? {} : { enableContentPanningGesture })}
      >
        {children}
      </BottomSheet>
    );
  },
);

export default BottomSheetComponent;
