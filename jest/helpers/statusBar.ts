import { StatusBar } from 'react-native';

type Call = [string, unknown];

/** Records the status-bar calls in order, without reaching the platform. */
export function recordStatusBar(): () => Call[] {
  const calls: Call[] = [];
  for (const method of ['setTranslucent', 'setBackgroundColor', 'setBarStyle'] as const) {
    const record = (value: unknown) => {
      calls.push([method, value]);
    };
    jest.spyOn(StatusBar, method).mockImplementation(record as never);
  }
  return () => calls;
}
