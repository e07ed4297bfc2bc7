import { useEffect } from 'react';

import { useFallbackContext } from './FallbackProvider';

/**
 * Reports one request to the fallback after the first drawing and whenever its failure or its
 * progress changes, with `retry` behind the page's "Tentar novamente". Each call is its own
 * entry, so one request's progress never takes down another's page.
 */
export function useFallbackReport(
  { error, loading }: { error: { code?: unknown } | null; loading: boolean },
  retry: () => unknown,
  titleHeader: string,
): void {
  const { showError } = useFallbackContext();
  useEffect(() => {
    showError({ info: error, secondaryButton: { action: retry, loading }, titleHeader });
  }, [showError, error, loading, retry, titleHeader]);
}
