/*
 * Lints short code samples with the repository's own ESLint setup and asserts which messages come
 * back. One ESLint instance serves all suites; `problems` lints a text as though it stood at a
 * given path, then keeps a single rule's messages. The path matters as much as the code, because
 * folder rules and exemptions are chosen by it, yet the named file need not exist. Apart from the
 * log suite, which reads a marked fixture, the suites turn table rows into tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * Fixing the working directory keeps the config lookup independent of where the test run was
 * started.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The messages of one rule (a project rule by its bare name) for `code` linted as `file`. */
async function problems(code, file, rule) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A name with a slash, such as 'react-hooks/refs', is already a full id, and a bare name outside
  // PROJECT_RULES, such as 'no-restricted-imports', belongs to ESLint itself. So
  // 'module-boundaries' becomes 'kavro/module-boundaries' and the other two stay as given.
  const id = rule.includes('/') || !PROJECT_RULES.has(rule) ? rule : `kavro/${rule}`;
  // Samples must parse: a syntax error carries a null ruleId and is dropped here, so a row that
  // expects no message would pass without exercising its rule.
  return result.messages.filter((message) => message.ruleId === id);
}
/**
 * A project rule tested by its bare name has to be listed here, or its messages are sought without
 * the prefix and none match.
 */
const PROJECT_RULES = new Set(['module-boundaries', 'no-secrets-in-logs']);

describe('no secrets in log calls', () => {
  it('catches every marked form in the fixture and lets the harmless calls pass', async () => {
    const fixture = readFileSync(
      path.join(import.meta.dirname, 'fixtures/secretsInLogs.ts'),
      'utf8',
    );
    // ESLint counts lines from 1, hence `index + 1` below. A mark counts only at the very end of
    // its line, so trailing spaces after it would hide it.
    const lines = fixture.split('\n');
    const marked = (mark) =>
      lines.flatMap((line, index) => (line.endsWith(`// ${mark}`) ? [index + 1] : []));
    // The fixture is linted under a path in core/logging, not the one it is read from, so the
    // settings for that folder apply.
    const found = await problems(fixture, 'core/logging/fixture.ts', 'no-secrets-in-logs');
    // One line can draw several messages, and the Set folds them into one entry. ESLint sorts
    // messages by position, so the list rises like the marked one and can be compared in order.
    const caughtLines = [...new Set(found.map((message) => message.line))];
    assert.deepEqual(caughtLines, marked('caught'));
    // The exact comparison above already proves that harmless lines went unreported; this makes
    // sure the fixture still contains some.
    assert.ok(marked('passes').length > 0);
  });

  it('reports an object shorthand once', async () => {
    // In `{ phone }` the key and the value are two identifier nodes at the same offset, so without
    // the rule's `seen` set this would give two messages.
    const found = await problems(
      "analytics.logEvent('x', { phone });",
      'src/x.ts',
      'no-secrets-in-logs',
    );
    assert.equal(found.length, 1);
  });
});

describe('module boundaries', () => {
  const cases = [
    // [the importing file, its import, what lint says (null: allowed)]
    ['src/App.tsx', "import { Button } from '@kavro/design-system/Button';", 'deep'],
    ['partners/index.ts', "export * from '@kavro/core/network';", 'deep'],
    ['core/network/client.ts', "import { themes } from '../../design-system/theme';", 'relative'],
    ['src/App.tsx', "const { core } = require('../core');", 'relative'],
    ['marketing/screens/Offers.tsx', "jest.mock('../../partners/services');", 'relative'],
    ['core/navigation/index.ts', "import { Button } from '@kavro/design-system';", 'layer'],
    ['core/index.ts', "import { SCREENS } from '@kavro/member-information';", 'layer'],
    ['design-system/Button/index.tsx', "import { SCREENS } from '@kavro/cobranded';", 'layer'],
    ['partners/index.ts', "const offers = import('@kavro/marketing');", 'layer'],
    ['flight-search/index.ts', "import App from '@kavro/app';", 'layer'],
    ['core/network/client.ts', "import { startTestServer } from '@kavro/test-helpers';", 'helpers'],
    ['core/network/client.ts', "import { storage } from '../storage';", null],
    ['design-system/Button/index.tsx', "import { core } from '@kavro/core';", null],
    ['cobranded/index.ts', "import { Button } from '@kavro/design-system';", null],
    ['src/App.tsx', "import { SCREENS } from '@kavro/member-information';", null],
    [
      'core/network/__tests__/network.test.ts',
      "import { startTestServer } from '@kavro/test-helpers';",
      null,
    ],
    ['jest/helpers/render.tsx', "import { themes } from '@kavro/design-system';", null],
  ];

  for (const [file, code, expected] of cases) {
    it(`${file}: ${code} -> ${expected ?? 'allowed'}`, async () => {
      const found = await problems(code, file, 'module-boundaries');
      // Comparing the whole list also fixes the count: a refused import must give exactly one
      // message, and an allowed one gives an empty list.
      assert.deepEqual(
        found.map((message) => message.messageId),
        expected ? [expected] : [],
      );
    });
  }
});

describe('platform SDKs only inside core', () => {
  // The refused rows cover type-only imports, re-exports and a deep path into a package as well as
  // plain imports. The allowed ones cover core itself, a test, a jest helper and a package that is
  // not restricted.
  const cases = [
    // [the importing file, its import, whether lint refuses it]
    [
      'partners/services/index.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      true,
    ],
    [
      'src/screens/SplashScreen/index.tsx',
      "import type { Credentials } from 'react-native-auth0';",
      true,
    ],
    ['member-information/utils/x.ts', "import { getItemAsync } from 'expo-secure-store';", true],
    ['src/App.tsx', "export { randomUUID } from 'expo-crypto';", true],
    [
      'design-system/Button/index.tsx',
      "import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';",
      true,
    ],
    [
      'core/storage/index.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      false,
    ],
    [
      'src/__tests__/App.test.tsx',
      "import * as LocalAuthentication from 'expo-local-authentication';",
      false,
    ],
    [
      'jest/helpers/reachability.ts',
      "import NetInfo from '@react-native-community/netinfo';",
      false,
    ],
    [
      'design-system/LinearGradient/index.tsx',
      "import { LinearGradient } from 'expo-linear-gradient';",
      false,
    ],
  ];

  for (const [file, code, refused] of cases) {
    it(`${file}: ${code} -> ${refused ? 'refused' : 'allowed'}`, async () => {
      const found = await problems(code, file, 'no-restricted-imports');
      assert.equal(found.length, refused ? 1 : 0);
    });
  }
});

describe('the React hooks rules', () => {
  // React may draw again without a ref having changed, or change a ref without drawing, so output
  // read from one can go stale.
  const REF_READ_WHILE_DRAWING = `import { useRef } from 'react';
export function Counter() {
  const count = useRef(0);
  return count.current;
}`;
  // Setting state directly in the effect body forces a second render straight after the first.
  const STATE_SET_IN_EFFECT = `import { useEffect, useState } from 'react';
export function Loader() {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    setLoading(true);
  }, []);
  return loading;
}`;
  // `Inner` is a new function on each render of `Outer`, so React takes it for a different
  // component and remounts it, losing its state.
  const COMPONENT_MADE_WHILE_DRAWING = `import React from 'react';
export function Outer() {
  function Inner() {
    return null;
  }
  return <Inner />;
}`;
  const cases = [
    // [the linted file, its code, the rule, whether lint refuses it]
    ['design-system/Counter/index.tsx', REF_READ_WHILE_DRAWING, 'react-hooks/refs', true],
    [
      'partners/screens/Loader/index.tsx',
      STATE_SET_IN_EFFECT,
      'react-hooks/set-state-in-effect',
      true,
    ],
    [
      'src/screens/Outer/index.tsx',
      COMPONENT_MADE_WHILE_DRAWING,
      'react-hooks/static-components',
      true,
    ],
    // A test's probe hands what it reads to the test through outer variables.
    [
      'src/screens/Outer/__tests__/Outer.test.tsx',
      REF_READ_WHILE_DRAWING,
      'react-hooks/refs',
      false,
    ],
  ];

  for (const [file, code, rule, refused] of cases) {
    it(`${rule} in ${file} -> ${refused ? 'refused' : 'allowed'}`, async () => {
      const found = await problems(code, file, rule);
      // Only the presence of messages is checked, since one sample may break the same rule in more
      // than one place.
      assert.equal(found.length > 0, refused);
      // Severity 2 is an error. A rule turned down to a warning would still report, but would no
      // longer fail a lint run by itself.
      if (refused) assert.ok(found.every((message) => message.severity === 2));
    });
  }
});

describe('import style', () => {
  // Rows come in pairs that differ only in the point under test: `import` against `import type`,
  // then the same three imports in the wrong and the right order, with blank lines between groups.
  const cases = [
    // [the linted file, its code, the rule, whether lint refuses it]
    [
      'partners/utils/x.ts',
      "import { Partner } from '../types';\nexport const none: Partner[] = [];\n",
      '@typescript-eslint/consistent-type-imports',
      true,
    ],
    [
      'partners/utils/x.ts',
      "import type { Partner } from '../types';\nexport const none: Partner[] = [];\n",
      '@typescript-eslint/consistent-type-imports',
      false,
    ],
    [
      'partners/utils/x.ts',
      "import { helper } from './helper';\nimport core from '@kavro/core';\nimport React from 'react';\n\nexport { core, helper, React };\n",
      'simple-import-sort/imports',
      true,
    ],
    [
      'partners/utils/x.ts',
      "import React from 'react';\n\nimport core from '@kavro/core';\n\nimport { helper } from './helper';\n\nexport { core, helper, React };\n",
      'simple-import-sort/imports',
      false,
    ],
  ];

  for (const [file, code, rule, refused] of cases) {
    // Only the sample's first line goes into the title; JSON.stringify keeps its quotes visible
    // and escaped.
    it(`${rule}: ${refused ? 'refuses' : 'allows'} ${JSON.stringify(String(code).split('\n')[0])}`, async () => {
      const found = await problems(code, file, rule);
      assert.equal(found.length > 0, refused);
    });
  }
});
