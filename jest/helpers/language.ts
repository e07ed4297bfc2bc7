import { act, renderHook } from '@testing-library/react-native';

/** Switches the one translation catalogue to a language, as the app's language setting does. */
export async function inLanguage(language: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { core } = require('@kavro/core') as typeof import('@kavro/core');
  const { result } = renderHook(() => core.translation.useTranslation());
  await act(() => result.current.changeLanguage(language));
}
