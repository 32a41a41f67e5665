import vue from '@vitejs/plugin-vue';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { pictures } from './scripts/pictures.ts';
import { contentSecurityPolicy, readSettings } from './scripts/settings.ts';
import { standIn } from './stand-in/vitePlugin.ts';

/** In the build only: the dev server needs a socket and scripts of its own. */
function policy(content: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content } }],
  };
}

/**
 * Nearly all of the first chunk runs at once. This comment, which must be its first line, lets
 * Chromium compile it on another thread while it loads, instead of one function at a time when called.
 */
const compileEarly: Plugin = {
  name: 'compile-early',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  },
};

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd()));
  return {
    base: './',
    plugins: [
      vue({
        features: { optionsAPI: false },
        template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('ion-') } },
      }),
      pictures(),
      policy(contentSecurityPolicy(settings)),
      compileEarly,
      standIn(),
    ],
    define: { __SETTINGS__: JSON.stringify(settings), __IS_DEVICE__: settings.isdevice },
    // Else the dev server finds Ionic's lazy parts late, and reloads the page under the user.
    optimizeDeps: { exclude: ['@ionic/core'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    // One small style sheet costs less than a request for each component's.
    build: {
      cssCodeSplit: false,
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
      rolldownOptions: {
        // Ionic does not say so itself, and its index would pull every overlay into the first chunk.
        treeshake: { moduleSideEffects: (id) => !id.includes('@ionic/core/components/') },
      },
    },
  };
});
