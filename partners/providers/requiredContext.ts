import { useContext, type Context } from 'react';

/** The context's value; outside its provider (the empty record), the error with `message`. */
export function useRequiredContext<Value extends object>(
  context: Context<Value | Record<string, never>>,
  message: string,
): Value {
  const value = useContext(context);
  if (Object.keys(value).length === 0) throw new Error(message);
  return value as Value;
}
