/*
 * Tests tables that are fetched only when the catalogue changes to their language. The loaders
 * record their calls or fail on purpose, and the change goes through the hook, as in a component.
 * Both cases share one catalogue, so each goes back to `pt-br` at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translation } from '..';

const { t, addResourceBundle, addResourceLoader, useTranslation } = translation;

async function changeTo(language: string) {
  const { result } = renderHook(() => useTranslation());
  await act(() => result.current.changeLanguage(language));
}

describe('tables of the languages not in use', () => {
  it('load when the catalogue changes to their language, the first registered winning', async () => {
    // The fallback language holds the same key, so reading the Spanish title proves that the
    // Spanish table is in use.
    addResourceBundle('pt-br', 'translation', { later: { title: 'Título' } });
    const loads: string[] = [];
    // Tables share `title` and add a key of their own, which shows both who wins and that the rest
    // merges.
    const table = (name: string, title: string) => () => {
      loads.push(name);
      return Promise.resolve({ later: { title, [name]: name } });
    };
    addResourceLoader('es', 'translation', table('first', 'Título en español'));
    addResourceLoader('es', 'translation', table('second', 'Otro título'));
    addResourceLoader('en', 'translation', table('english', 'Title'));
    expect(loads).toEqual([]);

    await changeTo('es');
    // The English loader stays unused, as English is neither the new language nor its fallback.
    expect(loads).toEqual(['first', 'second']);
    expect([t('later.title'), t('later.first'), t('later.second')]).toEqual([
      'Título en español',
      'first',
      'second',
    ]);
    await changeTo('es');
    expect(loads).toEqual(['first', 'second']);
    await changeTo('pt-br');
  });

  it('leave the language as it was when they cannot be fetched, and load on the next change', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ retried: { title: 'Retried' } });
    addResourceLoader('en-gb', 'translation', load);
    const { result } = renderHook(() => useTranslation());
    // Nothing changes on screen before the tables are in, so no act is needed here.
    await expect(result.current.changeLanguage('en-gb')).rejects.toThrow('offline');
    // The tables are awaited before the catalogue switches, so a rejection leaves the language
    // untouched.
    expect(translation.language).toBe('pt-br');

    await changeTo('en-gb');
    expect(t('retried.title')).toBe('Retried');
    // The failed entry went back to the waiting list, hence a second call.
    expect(load).toHaveBeenCalledTimes(2);
    await changeTo('pt-br');
  });
});
