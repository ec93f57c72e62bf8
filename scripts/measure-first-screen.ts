// The first-screen budget: the JavaScript fetched before the consent screen shows, and the time it
// takes, against a bare react-native-web app built with the same navigation, state and HTTP libraries.
// Run: node --openssl-legacy-provider --import tsx scripts/measure-first-screen.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execSync } from 'node:child_process';
import { build } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../devserver/server.ts';

const ROOT = process.cwd();
/**
 * Sources and builds of both apps go here, apart from the app's regular output.
 */
const WORK = path.join(ROOT, 'node_modules/.cache/first-screen');
/**
 * Runs per app, which must be at least 1 because the byte counts come from the first sample.
 */
const RUNS = Number(process.env.RUNS ?? 7);
const BARE_TEXT = 'bare first screen';
/**
 * Must be text that the app's first screen really shows: `measure` waits for it and fails after 20
 * seconds without it.
 */
const APP_TEXT = '用户协议和隐私政策';

/**
 * Source of the comparison app, kept as a string and written to disk by `buildBare`. `BARE_TEXT`
 * is filled in when this constant is evaluated, so it has to be declared above. Putting `http` on
 * `window` keeps axios in use, so the bundler cannot drop it and make the bare bundle smaller.
 */
const BARE_MAIN = `
import React from 'react';
import { AppRegistry, Text, View } from 'react-native-web';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import axios from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const http = axios.create({ baseURL: location.origin, timeout: 10000 });
const store = createStore((s = { n: 0 }) => s, applyMiddleware(createPromise()));
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const First = () => <View style={{ flex: 1 }}><Text>${BARE_TEXT}</Text></View>;
const Home = () => <Tabs.Navigator><Tabs.Screen name="A" component={First} /></Tabs.Navigator>;
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
(window as unknown as { http: unknown }).http = http;
AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

async function buildBare(): Promise<string> {
  const src = path.join(WORK, 'bare');
  const out = path.join(WORK, 'bare-dist');
  fs.mkdirSync(src, { recursive: true });
  fs.writeFileSync(path.join(src, 'main.tsx'), BARE_MAIN);
  // Reuses the app's HTML page with only the entry script swapped. The path being replaced must
  // match the one in `index.html` exactly, as `replace` leaves the text unchanged when it finds
  // nothing.
  fs.writeFileSync(
    path.join(src, 'index.html'),
    fs.readFileSync(path.join(ROOT, 'index.html'), 'utf8').replace('/app/index.web.tsx', './main.tsx'),
  );
  // The app's own bundler settings (aliases, extensions, defines), only another entry.
  await build({ configFile: path.join(ROOT, 'vite.config.ts'), root: src, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  return out;
}

async function buildApp(): Promise<string> {
  const out = path.join(WORK, 'app-dist');
  // With `root` at the repository, Vite finds its config there without being given the file.
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  return out;
}

type Sample = { ms: number; jsBytes: number; jsGzip: number; files: number };

/**
 * Loads one build in a fresh browser context and server, so no run profits from scripts cached by
 * an earlier one. The answer holds the time until `text` is visible and the scripts requested up
 * to then.
 */
async function measure(browser: Browser, webRoot: string, text: string): Promise<Sample> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot });
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
  try {
    const page = await context.newPage();
    // Keyed by file, so a script answered twice is counted once. Sizes are those of the built
    // files on disk, not of the bytes sent, which keeps them independent of how the server encodes
    // its replies.
    const js = new Map<string, number>();
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) {
        const file = path.join(webRoot, new URL(r.url()).pathname);
        if (fs.existsSync(file)) js.set(file, fs.statSync(file).size);
      }
    });
    // Returns as soon as the navigation is committed, so the search for the text starts before the
    // page has finished loading.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction((t) => document.body?.innerText.includes(t), text, { polling: 'raf', timeout: 20000 });
    // The page's own clock starts with its navigation, so launching the browser and starting the
    // server are not part of the time.
    const ms = await page.evaluate(() => performance.now());
    const files = [...js.keys()];
    // Each file is compressed by itself, as it would be when served, and the lengths are added up.
    const jsGzip = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
    return { ms, jsBytes: [...js.values()].reduce((a, b) => a + b, 0), jsGzip, files: files.length };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * Sorts a copy, since `sort` would reorder the caller's array. Seven runs give index 3, the fourth
 * fastest; an even count gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const [bare, app] = [await buildBare(), await buildApp()];
  const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const rows: Record<string, Sample> = {};
    for (const [name, root, text] of [['bare', bare, BARE_TEXT], ['app', app, APP_TEXT]] as const) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, root, text));
      // Byte and file counts are taken from the first run. `ms` must follow the spread so that the
      // median replaces that run's own time.
      rows[name] = { ...samples[0], ms: median(samples.map((s) => s.ms)) };
    }
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    for (const [name, s] of Object.entries(rows)) {
      console.log(`${name.padEnd(5)} first screen ${s.ms.toFixed(0)} ms (median of ${RUNS}); JS ${kb(s.jsBytes)} (${kb(s.jsGzip)} gzip) in ${s.files} files`);
    }
    // For example, 900 ms for the app against 600 ms for the bare one prints 1.50.
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(`ratio app/bare: time ${ratio(rows.app.ms, rows.bare.ms)}, JS ${ratio(rows.app.jsBytes, rows.bare.jsBytes)} (gzip ${ratio(rows.app.jsGzip, rows.bare.jsGzip)}); budget 1.5`);
  } finally {
    await browser.close();
  }
}

// Setting `exitCode` marks the run as failed but lets Node finish pending output, which
// `process.exit` could cut off.
main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
