import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
    test: {
      environment: process.env.VITEST_ENV ?? 'jsdom',
      // Some suites spawn processes or talk to a loopback gateway: leave room on a loaded machine.
      testTimeout: 30000,
      execArgv: ['--openssl-legacy-provider'],
      setupFiles: ['./vitest.setup.ts'],
      include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
    },
  }),
);
