// The project's own lint rules: module boundaries and secrets kept out of log calls.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Module aliases as tsconfig.json sets them: alias -> top-level folder. */
export const MODULE_ALIASES = Object.fromEntries(
  Object.entries(
    JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8')).compilerOptions.paths,
  ).map(([alias, [target]]) => [alias, path.normalize(target).split(path.sep)[0]]),
);

/**
 * The reverse lookup, folder to alias. It also tells whether a folder is a module at all: one
 * without an alias yields undefined.
 */
const FOLDER_ALIAS = Object.fromEntries(
  Object.entries(MODULE_ALIASES).map(([alias, folder]) => [folder, alias]),
);

/**
 * The list feeds both sides of MAY_IMPORT: each feature gets its own entry there, and src/ may
 * import them all. A feature folder left out has no entry, so its imports skip the layer check.
 */
const FEATURES = ['member-information', 'partners', 'marketing', 'flight-search', 'cobranded'];
const TEST_HELPERS = '@kavro/test-helpers';

// Which modules the code of each folder may import. The app in src/ composes every module;
// folders that are no module of the app (scripts, jest, config) are not held to this.
const MAY_IMPORT = {
  core: [],
  'design-system': ['core'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['core', 'design-system']])),
  src: ['core', 'design-system', ...FEATURES],
};

/**
 * For core/network/client.ts under ROOT this gives 'core'. A path outside ROOT gives '..', which
 * matches no module.
 */
const topFolder = (file) => path.relative(ROOT, file).split(path.sep)[0];
/**
 * A `__tests__` folder counts at any depth, and so does everything under jest/.
 */
const isTestFile = (file) =>
  path.relative(ROOT, file).split(path.sep).includes('__tests__') || topFolder(file) === 'jest';

/**
 * Returns the nodes that name an imported module, as a list of none or one, so callers need not
 * tell the syntax forms apart.
 */
function moduleSources(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      // `export const x = 1` is an ExportNamedDeclaration too, but its source is null.
      return node.source ? [node.source] : [];
    case 'CallExpression': {
      const { callee } = node;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestModuleCall =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock', 'unmock'].includes(callee.property.name);
      // Only the first argument names a module; in jest.mock the second is a factory.
      return isRequire || isJestModuleCall ? node.arguments.slice(0, 1) : [];
    }
    default:
      return [];
  }
}

/**
 * The checks run in the order relative path, deep path, test helpers, layer, and each stops at its
 * own verdict, so one import gives at most one message.
 */
const moduleBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules meet only through their aliased entries, in layers.' },
    schema: [],
    messages: {
      deep: 'Import {{alias}} through its entry: "{{entry}}", not a file inside it.',
      relative:
        'Import the {{folder}} module through its alias "{{entry}}", not by a relative path into it.',
      layer: '{{from}} may not import {{alias}}: {{why}}',
      helpers: '{{alias}} is for tests only.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    const allowed = MAY_IMPORT[from];

    function check(sourceNode) {
      // A path built at run time, or written as a template literal, has no plain string to judge
      // and is passed over.
      if (sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const source = sourceNode.value;

      if (source.startsWith('.')) {
        // From core/network/client.ts, '../../design-system/theme' resolves into design-system and
        // is reported, while '../storage' stays in core and passes.
        const target = topFolder(path.resolve(path.dirname(file), source));
        if (target !== from && FOLDER_ALIAS[target]) {
          context.report({
            node: sourceNode,
            messageId: 'relative',
            data: { folder: target, entry: FOLDER_ALIAS[target] },
          });
        }
        return;
      }

      // The added slash keeps an alias from matching a longer package name that merely starts with
      // the same letters.
      const alias = Object.keys(MODULE_ALIASES).find(
        (name) => source === name || source.startsWith(`${name}/`),
      );
      if (!alias) return;
      if (source !== alias) {
        context.report({ node: sourceNode, messageId: 'deep', data: { alias, entry: alias } });
        return;
      }
      // This must come before the layer check: no MAY_IMPORT list names the helpers' folder, so
      // tests in module folders would be refused there.
      if (alias === TEST_HELPERS) {
        if (!isTestFile(file))
          context.report({ node: sourceNode, messageId: 'helpers', data: { alias } });
        return;
      }
      const target = MODULE_ALIASES[alias];
      // A folder without a MAY_IMPORT entry is not held to layers, and a module may import its own
      // alias. Otherwise the target must be listed: partners may import core but not marketing.
      if (!allowed || target === from || allowed.includes(target)) return;
      const why =
        from === 'core'
          ? 'the core imports no design-system or feature module'
          : from === 'design-system'
            ? 'the design system imports no feature'
            : 'feature modules do not import each other (src/ composes them)';
      context.report({ node: sourceNode, messageId: 'layer', data: { from, alias, why } });
    }

    const visit = (node) => moduleSources(node).forEach(check);
    return {
      ImportDeclaration: visit,
      ExportAllDeclaration: visit,
      ExportNamedDeclaration: visit,
      ImportExpression: visit,
      CallExpression: visit,
    };
  },
};

// A name that may hold a secret or personal data. The API key is named as well: it is a secret
// of the build, never a log's business.
const SECRET_NAME = /(token|password|secret|cpf|income|phone|address|email)$|^(apiKey|API_KEY)$/i;
// The objects whose calls reach a log, a crash report or analytics (also as core.<member>).
const LOG_OBJECTS = ['console', 'logging', 'crashlytics', 'analytics'];

/**
 * Looks at the object just before the called method, so both `console.log()` and
 * `core.logging.info()` match, the latter through its inner member `logging`. A bare call such as
 * `logEvent()` has no object and gives undefined.
 */
function loggedObject(callee) {
  if (callee.type !== 'MemberExpression') return undefined;
  const object = callee.object;
  const name =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' &&
          !object.computed &&
          object.property.type === 'Identifier'
        ? object.property.name
        : undefined;
  return LOG_OBJECTS.includes(name) ? name : undefined;
}

// Type positions name no value: `x as AccessToken` logs x, not a token.
const TYPE_KEYS = new Set(['typeAnnotation', 'typeArguments', 'typeParameters', 'returnType']);

/**
 * Walks an argument depth first and yields each name found, however deeply nested in objects,
 * calls or functions. The caller decides which names matter.
 */
function* namesIn(node, visitorKeys) {
  // Absent optional children and holes in arrays arrive as null and end the walk here.
  if (!node || typeof node.type !== 'string' || node.type.startsWith('TSType')) return;
  if (node.type === 'Identifier') yield { node, name: node.name };
  if (node.type === 'PrivateIdentifier') yield { node, name: node.name };
  // A string counts only where it acts as a name, as in `user['token']` or `{ 'token': x }`. The
  // message text 'bad token' is not a name and passes.
  if (node.type === 'Literal' && typeof node.value === 'string' && node.parent) {
    const { parent } = node;
    const isKey =
      (parent.type === 'MemberExpression' && parent.computed && parent.property === node) ||
      (parent.type === 'Property' && parent.key === node);
    if (isKey) yield { node, name: node.value };
  }
  // ESLint's visitor keys list the child fields of a node type, which keeps the walk away from
  // `parent` and so from endless recursion.
  for (const key of visitorKeys[node.type] ?? []) {
    if (TYPE_KEYS.has(key)) continue;
    const child = node[key];
    for (const item of Array.isArray(child) ? child : [child]) yield* namesIn(item, visitorKeys);
  }
}

const noSecretsInLogs = {
  meta: {
    type: 'problem',
    docs: { description: 'No token, password or personal data in a log, crash report or event.' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" may hold a secret or personal data: do not pass it to {{object}}. Log what happened, not the value.',
    },
  },
  create(context) {
    const { visitorKeys } = context.sourceCode;
    return {
      CallExpression(call) {
        const object = loggedObject(call.callee);
        if (!object) return;
        // An object shorthand ({ token }) is a key and a value at one place: report it once.
        const seen = new Set();
        for (const argument of call.arguments) {
          for (const { node, name } of namesIn(argument, visitorKeys)) {
            // The pattern matches name endings, so `accessToken` is reported and `tokenCount` is
            // not. Start offsets identify a place in the source, which is how the two nodes of a
            // shorthand fall together.
            if (!SECRET_NAME.test(name) || seen.has(node.range[0])) continue;
            seen.add(node.range[0]);
            context.report({ node, messageId: 'secret', data: { name, object } });
          }
        }
      },
    };
  },
};

/**
 * A rule added here needs its bare name in PROJECT_RULES of the rule tests too, if they are to
 * find it under the `kavro/` prefix.
 */
export default {
  meta: { name: 'kavro' },
  rules: { 'module-boundaries': moduleBoundaries, 'no-secrets-in-logs': noSecretsInLogs },
};
