import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildChartLibrary } from './scripts/chart-library.ts';
import { chineseSystemFonts } from './scripts/system-fonts.ts';
import { startChunkGroups } from './scripts/start-chunk.ts';
import { DEMO_APP_ID, DEMO_APP_KEY, DEMO_LOCKER_CODE, DEMO_LOCKER_NAME, DEMO_LOCKER_PERIPHERAL } from './devserver/demoApp.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some kits ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-qrcode-svg)\/.*\.js$/;
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      return JSX_IN_JS.test(id) ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } }) : null;
    },
  };
}

// The chart page's library as one text, built from echarts' modular imports on first use.
const CHART_LIBRARY = 'virtual:chart-library';
function chartLibrary(): Plugin {
  let text: Promise<string> | null = null;
  return {
    name: 'chart-library',
    resolveId: (id) => (id === CHART_LIBRARY ? `\0${CHART_LIBRARY}` : null),
    async load(id) {
      if (id !== `\0${CHART_LIBRARY}`) return null;
      text ??= buildChartLibrary(process.cwd());
      return `export default ${JSON.stringify(await text)};`;
    },
  };
}

// The cabinet's settings are checked here, so a wrong one stops the build instead of a lock that
// never opens; the message names the setting, never its value.
function lockerSettings() {
  const name = process.env.APP_LOCKER_NAME ?? DEMO_LOCKER_NAME;
  const code = process.env.APP_LOCKER_CODE ?? DEMO_LOCKER_CODE;
  const peripheral = process.env.APP_LOCKER_PERIPHERAL ?? DEMO_LOCKER_PERIPHERAL;
  if (name === '') throw new Error('APP_LOCKER_NAME must not be empty');
  if (!/^[0-9a-fA-F]{12}$/.test(code)) throw new Error('APP_LOCKER_CODE must be twelve hexadecimal digits (six bytes)');
  if (!/^[0-9a-fA-F]{8}-([0-9a-fA-F]{4}-){3}[0-9a-fA-F]{12}$/.test(peripheral)) throw new Error('APP_LOCKER_PERIPHERAL must be a UUID');
  return { lockerName: name, lockerCode: code, lockerPeripheral: peripheral };
}

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), chineseSystemFonts(), chartLibrary(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.resolve('app/core/platform/rn-web.ts') },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: path.resolve('app/core/platform/assets-registry-stub.ts') },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' }, plugins: [chineseSystemFonts()] },
  },
  build: {
    chunkSizeWarningLimit: 2000,
    // No preload lists: every lazy import carried the file names of all its chunks, in the first
    // screen's script (7 kB gzip of names), and a start appended a link for each of the main stack's
    // thirty-odd chunks while drawing. The browser fetches a chunk's imports itself, from the same
    // server, as it reads the chunk.
    modulePreload: false,
    // The app's pictures stay files: as Base64 they are a third bigger and parsed with the script of
    // every chunk that names them, shown or not; the first screen draws none of them. Libraries'
    // small pictures keep the default.
    assetsInlineLimit: (file: string) => (/[\\/]node_modules[\\/]/.test(file) ? undefined : false),
    // the signed-in start's code in one chunk (scripts/start-chunk.ts)
    rolldownOptions: { output: { codeSplitting: { groups: startChunkGroups() } } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    // Build-time settings; an unset base address means "the page's own origin".
    __APP_SETTINGS__: JSON.stringify({
      baseUrl: process.env.APP_BASE_URL ?? '',
      appId: process.env.APP_ID ?? DEMO_APP_ID,
      appKey: process.env.APP_KEY ?? DEMO_APP_KEY,
      e2e: process.env.APP_E2E === '1',
      ...lockerSettings(),
    }),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
}));
