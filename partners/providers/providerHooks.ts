import { type Context, useCallback, useContext, useEffect } from 'react';

import { useRequest } from '../utils/useRequest';

/** The context's value; outside its provider (the empty record), the error with `message`. */
export function useRequiredContext<Value extends object>(
  context: Context<Value | Record<string, never>>,
  message: string,
): Value {
  const value = useContext(context);
  if (Object.keys(value).length === 0) throw new Error(message);
  return value as Value;
}

/** A provider's one load: started once on mount, and again by the returned retry. */
export function useRequestOnMount<Data>(fetcher: () => Promise<Data>, initialData: Data) {
  const [state, run] = useRequest(fetcher, initialData);
  const load = useCallback(() => run(), [run]);
  useEffect(() => {
    void load();
  }, [load]);
  return [state, load] as const;
}
