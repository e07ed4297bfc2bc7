import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import React, { type ReactNode, useMemo } from 'react';

/**
 * A navigator drawn inside reads a nested target (`screen`, `params`, `state`) from the route
 * that holds it. Inside this, it sees that route without its params, so it always opens at its
 * own first screen and ignores any target a later navigation to the route names.
 */
export function WithoutRouteParams({ children }: { children: ReactNode }) {
  const { key, name } = useRoute();
  const route = useMemo(() => ({ key, name }), [key, name]);
  return (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
}
