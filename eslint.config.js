import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The layering rule. Each top folder of `src` is entered only through its `index.ts`; `app/base.ts` is the
// framework's light entry (no renderer) for everyone, and the only one the game core and the platform layer
// may use. A folder's test support is entered through its `testing/index.ts`, by test code only. The
// framework (`app`) imports no other top folder, and no folder imports the wiring (`main`).
const TOP_FOLDERS = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const RENDERER_FREE_FOLDERS = ['game', 'platform'];
const FRAMEWORK = 'app';
const WIRING = 'main';
const TEST_FILES = ['**/*.test.ts', '**/testing/**'];
/** Folder levels below a top folder that the rule covers; the tree is four deep today. */
const MAX_DEPTH = 6;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function layeringPatterns(folder, depth, isTest) {
  const up = '../'.repeat(depth);
  const patterns = [];
  const others = TOP_FOLDERS.filter((other) => other !== folder);
  const closed = folder === FRAMEWORK ? others : others.filter((other) => other === WIRING);
  if (closed.length > 0) {
    patterns.push({
      regex: `^${escape(up)}(?:${closed.join('|')})(?:/|$)`,
      message: folder === FRAMEWORK
        ? 'The framework knows no game: src/app imports no other top folder. Take what it needs as a parameter or an option, handed in where the app is wired (src/main); views read the wired state as AppState.'
        : 'Nothing imports the wiring (src/main): it is the one place that imports every subsystem.',
    });
  }
  for (const target of others.filter((other) => !closed.includes(other))) {
    const entries = ['index', ...(target === 'app' ? ['base'] : []), ...(isTest ? ['testing', 'testing/index'] : [])];
    const rendererFree = RENDERER_FREE_FOLDERS.includes(folder) && !isTest;
    const entryHint = target !== 'app' ? `'${up}${target}'` : rendererFree ? `'${up}app/base'` : `'${up}app' or '${up}app/base'`;
    patterns.push({
      regex: `^${escape(up + target)}/(?!(?:${entries.join('|')})$)`,
      message: `Another top folder is entered only through its index: import from ${entryHint}` +
        `${isTest ? ` (test support from '${up}${target}/testing')` : ''}, and export there what you need.`,
    });
  }
  if (RENDERER_FREE_FOLDERS.includes(folder) && !isTest) {
    patterns.push({
      regex: `^${escape(up)}app(?:/index)?$`,
      message: `The ${folder} folder must not load the renderer: import the framework's services from '${up}app/base'.`,
    });
  }
  return patterns;
}

const layering = TOP_FOLDERS.flatMap((folder) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => index + 1).flatMap((depth) => {
    const files = `src/${folder}/${'*/'.repeat(depth - 1)}*.ts`;
    const rule = (isTest) => ({ 'no-restricted-imports': ['error', { patterns: layeringPatterns(folder, depth, isTest) }] });
    return [
      { files: [files], rules: rule(folder === 'testing') },
      // A later block wins: test files get the same rule with the test-support entries allowed.
      { files: TEST_FILES.map((tests) => [files, tests]), rules: rule(true) },
    ];
  }),
);

export default tseslint.config(
  { ignores: ['dist/**', 'assets/**', 'node_modules/**', '.cache/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  ...layering,
);
