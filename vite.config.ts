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
      standIn(),
    ],
    define: { __SETTINGS__: JSON.stringify(settings), __IS_DEVICE__: settings.isdevice },
    // Else the dev server finds Ionic's lazy parts late, and reloads the page under the user.
    optimizeDeps: { exclude: ['@ionic/core'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: { reportCompressedSize: false },
  };
});
