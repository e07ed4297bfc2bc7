import React, { useCallback, useState } from 'react';

import { TextLabel } from '@kavro/design-system';

/** A visible line that says what was pressed last in a section, and how often in all. */
export function usePressLine(section: string) {
  const [state, setState] = useState({ what: '', count: 0 });
  const record = useCallback(
    (what: string) => () => setState(({ count }) => ({ what, count: count + 1 })),
    [],
  );
  const line = (
    <TextLabel
      variant="body"
      size="xsmall"
      testID={`gallery-pressed-${section}`}
      accessibilityLiveRegion="polite"
    >
      {state.count ? `Pressed: ${state.what} (${state.count})` : 'Nothing pressed yet'}
    </TextLabel>
  );
  return { record, line };
}
