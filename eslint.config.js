import vue from 'eslint-plugin-vue';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports point down this list, never up. */
const LAYERS = ['app', 'screens', 'ui', 'services', 'platform', 'models'];

/** A screen opens another by name. What several folders share lies in `common`. */
const SCREEN_FOLDERS = ['signin', 'calendar', 'jobs', 'day'];

const TOOLING = {
  regex: '/(stand-in|e2e|bench|scripts)/|/fake/|/testing\\.ts$',
  message: 'This must stay out of the bundle.',
};

const HOST_LIBRARIES = {
  regex: '^(@capacitor/|@onesignal/|@aparajita/|capacitor-|@ionic/core(/components)?$)',
  message: 'Only platform/ may use Capacitor or a controller of Ionic.',
};

const IMPLEMENTATIONS = {
  regex: '/platform/(browser|phone|ionic)/',
  message: 'Use the interfaces of platform/.',
};

const BUILT_ON_PAGE = {
  regex: '^\\./.*/',
  message: 'The folders of screens/ build on this file.',
};

/** @param {string} layer */
function forbiddenIn(layer) {
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  return [
    TOOLING,
    ...above.map((name) => ({ regex: `^\\.\\..*/${name}/`, message: `${layer}/ lies beneath ${name}/.` })),
    ...(layer === 'platform' ? [] : [HOST_LIBRARIES]),
    ...(layer === 'app' ? [] : [IMPLEMENTATIONS]),
  ];
}

/**
 * @param {string} files
 * @param {object[]} patterns
 * @returns {import('eslint').Linter.Config}
 */
const boundary = (files, patterns) => ({
  files: [`src/${files}`],
  ignores: ['**/*.test.ts', '**/testing.ts', '**/fake/**'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.cache']),
  typescript.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { parser: typescript.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      // Prettier does the layout.
      ...vue.configs['no-layout-rules'].rules,
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // `return this.showError(…)` ends a handler in one line.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // A page's constructor returns a reactive proxy of itself, on purpose.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      // A view binds its fields straight to its page's.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/require-default-prop': 'off',
      // Ionic's elements have events like `ionChange` and real slots; the fixes of these rules break both.
      'vue/v-on-event-hyphenation': 'off',
      'vue/attribute-hyphenation': ['error', 'always', { ignoreTags: ['/^ion-/'] }],
      'vue/no-deprecated-slot-attribute': 'off',
    },
  },
  LAYERS.map((layer) => boundary(`${layer}/**`, forbiddenIn(layer))),
  boundary('screens/*', [...forbiddenIn('screens'), BUILT_ON_PAGE]),
  [...SCREEN_FOLDERS, 'common'].map((folder) => {
    const others = SCREEN_FOLDERS.filter((other) => other !== folder).join('|');
    const siblings = { regex: `^(\\.\\./)+(${others})/`, message: 'Screens do not import each other.' };
    return boundary(`screens/${folder}/**`, [...forbiddenIn('screens'), siblings]);
  }),
);
