import { readFileSync } from 'fs';
import path from 'path';

import { SETTING_KEYS } from '../settings';

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** The keys that `.env.example` assigns, in order. */
function envExampleKeys(): string[] {
  return [...read('.env.example').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1] ?? '');
}

/** The keys named in the first column of each table of the README's settings section. */
function readmeTables(): string[][] {
  const section =
    read('README.md')
      .split(/^## Settings$/m)[1]
      ?.split(/^## /m)[0] ?? '';
  const tables: string[][] = [];
  let rows: string[] | undefined;
  for (const line of section.split('\n')) {
    const cell = /^\|([^|]*)\|/.exec(line)?.[1];
    if (cell === undefined) {
      if (rows) tables.push(rows);
      rows = undefined;
      continue;
    }
    rows ??= [];
    rows.push(...[...cell.matchAll(/`([A-Z][A-Z0-9_]*)`/g)].map((match) => match[1] ?? ''));
  }
  if (rows) tables.push(rows);
  return tables;
}

describe('the settings list', () => {
  const settings: readonly string[] = SETTING_KEYS;

  it('is what .env.example and the README name, and nothing else', () => {
    const [readmeSettings, readmeDevelopment] = readmeTables();
    const example = envExampleKeys();
    expect(readmeSettings).toEqual(settings);
    expect(example.filter((key) => settings.includes(key))).toEqual(settings);
    // Every other variable .env.example offers is one of the README's development variables.
    expect(example.filter((key) => !settings.includes(key)).sort()).toEqual(
      [...(readmeDevelopment ?? [])].sort(),
    );
  });
});
