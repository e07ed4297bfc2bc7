import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

/**
 * Puts the reachability monitor in the test's hands: `report` says whether the phone is
 * connected (null: cannot tell). Like the real monitor, it reports to a new subscriber at once.
 */
export function steerReachability() {
  const monitor = {
    state: { isConnected: true } as NetInfoState,
    listeners: new Set<Listener>(),
    report(isConnected: boolean | null) {
      monitor.state = { isConnected } as NetInfoState;
      [...monitor.listeners].forEach((listener) => listener(monitor.state));
    },
  };
  jest.mocked(NetInfo.fetch).mockImplementation(async () => monitor.state);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    monitor.listeners.add(listener);
    listener(monitor.state);
    return () => void monitor.listeners.delete(listener);
  });
  return monitor;
}
