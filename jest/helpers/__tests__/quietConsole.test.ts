/*
 * Runs a second jest in a child process on a fixture whose first test is meant to fail, then reads
 * that run's report. The failure therefore stays inside the child and this test can assert it.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');

describe('the console-error guard of the jest setup', () => {
  it('fails the test that logs an unexpected console error, and only that one', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const [ios] = require(path.join(ROOT, 'jest.config.js')).projects;
    // Reuses the first project of the real configuration, so the fixture gets the same setup
    // files; moving iOS from first place would change what is tested. The fixture's name does not
    // match the usual test pattern, so testMatch has to point at it.
    const config = {
      ...ios,
      rootDir: ROOT,
      testMatch: ['<rootDir>/jest/helpers/__tests__/fixtures/consoleErrors.fixture.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    };
    // The child is expected to exit with a failure, which spawnSync reports without throwing. With
    // --json the report goes to stdout, and colours are turned off so that messages can be matched
    // as plain text.
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci'],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    const report = JSON.parse(run.stdout);
    const results = report.testResults[0].assertionResults.map(
      (result: { title: string; status: string }) => [result.title, result.status],
    );
    expect(results).toEqual([
      ['logs an unexpected console error', 'failed'],
      ['logs a console error it allows', 'passed'],
      ['logs nothing', 'passed'],
    ]);
    // Confirms that the first test failed because of the logged error and not for some other
    // reason. The long limit leaves room for starting a whole jest run.
    expect(report.testResults[0].assertionResults[0].failureMessages.join('\n')).toContain(
      'the render failed: boom',
    );
  }, 120000);
});
