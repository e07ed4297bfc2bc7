import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetMethods } from '@kavro/design-system';

/**
 * A sheet that is mounted on its first request only, so that neither its code nor its
 * full-window layer is part of the app's start. Draw the sheet only while `mounted`, with `sheet`
 * as its reference; `expand` mounts it on first use and opens it, every time it is called.
 */
export function useSheetOnFirstUse() {
  const sheet = useRef<BottomSheetMethods>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests > 0) sheet.current?.expand();
  }, [requests]);
  const expand = useCallback(() => setRequests((count) => count + 1), []);
  return { sheet, mounted: requests > 0, expand };
}
