import React, {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from 'react';

import type { MainNavigationHandle, ScreenStructureEntry } from '@kavro/core';

import { SCREENS } from '../routes';
import { describeFailure, reportFailure } from './failure';

/** The container's handle, for the guards of the root routes. */
export const NavigationHandleContext = createContext<RefObject<MainNavigationHandle | null> | null>(
  null,
);

interface GuardProps {
  routeName: string;
  children: ReactNode;
}

interface GuardState {
  failed: boolean;
  escalated: unknown;
}

class Escalation extends Error {}

/**
 * Catches a render failure of one root route while the navigator is still there: the failure is
 * reported and the stack is reset to the error screen alone. When that cannot help (no handle
 * yet, or the error screen itself failed), the failure goes on to the root boundary.
 */
class RouteGuard extends Component<GuardProps, GuardState> {
  static override contextType = NavigationHandleContext;

  override state: GuardState = { failed: false, escalated: undefined };

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const handleRef = this.context as React.ContextType<typeof NavigationHandleContext>;
    const navigation = handleRef?.current;
    if (!navigation || this.props.routeName === SCREENS.ERROR) {
      this.setState({ escalated: error instanceof Error ? error : new Escalation(String(error)) });
      return;
    }
    const description = describeFailure(error, info);
    reportFailure(description);
    navigation.reset({
      index: 0,
      routes: [{ name: SCREENS.ERROR, params: { error: description } }],
    });
  }

  override render() {
    if (this.state.escalated) throw this.state.escalated;
    if (this.state.failed) return null;
    return this.props.children;
  }
}

/** The root stack's entries, each screen inside its route's guard. */
export function guardScreens(entries: ScreenStructureEntry[]): ScreenStructureEntry[] {
  return entries.map((entry) => {
    const Screen: ComponentType<object> = entry.component;
    function GuardedScreen(props: object) {
      return (
        <RouteGuard routeName={entry.name}>
          <Screen {...props} />
        </RouteGuard>
      );
    }
    GuardedScreen.displayName = `Guarded(${entry.name})`;
    return { ...entry, component: GuardedScreen };
  });
}
