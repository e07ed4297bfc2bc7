import { useEffect, useState } from 'react';

import core from '@kavro/core';

export const OVELO_TOGGLE_KEY = 'isOveloNativeApplicationAvailable';

/**
 * Whether the card application runs inside the app, read once per mount. It stays false until
 * the answer comes, and whenever there is none.
 */
export function useOveloToggle(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    core.remoteConfig
      .getValue(OVELO_TOGGLE_KEY)
      .then((value) => {
        if (mounted) setAvailable(value?.asBoolean() === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}
