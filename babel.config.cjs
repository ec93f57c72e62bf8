// Babel for Metro only (the web build compiles without Babel). CommonJS: the package is an ES module.
const fs = require('node:fs');
const path = require('node:path');

// Vite puts the build-time settings in with `define`; Metro has no such thing, so this plugin
// writes the same object in place of the free `__APP_SETTINGS__` identifier.
function demoDefaults() {
  const text = fs.readFileSync(path.join(__dirname, 'devserver/demoApp.ts'), 'utf8');
  const pick = (name) => {
    const m = new RegExp(`export const ${name}\\s*=\\s*'([^']*)'`).exec(text);
    if (!m) throw new Error(`devserver/demoApp.ts has no ${name}`);
    return m[1];
  };
  return {
    appId: pick('DEMO_APP_ID'),
    appKey: pick('DEMO_APP_KEY'),
    lockerName: pick('DEMO_LOCKER_NAME'),
    lockerCode: pick('DEMO_LOCKER_CODE'),
    lockerPeripheral: pick('DEMO_LOCKER_PERIPHERAL'),
  };
}

function appSettings() {
  const demo = demoDefaults();
  return {
    baseUrl: process.env.APP_BASE_URL ?? '',
    appId: process.env.APP_ID ?? demo.appId,
    appKey: process.env.APP_KEY ?? demo.appKey,
    e2e: process.env.APP_E2E === '1',
    ...lockerSettings(demo),
  };
}

// As in vite.config.ts: a wrong cabinet setting stops the build; the message never shows the value.
function lockerSettings(demo) {
  const name = process.env.APP_LOCKER_NAME ?? demo.lockerName;
  const code = process.env.APP_LOCKER_CODE ?? demo.lockerCode;
  const peripheral = process.env.APP_LOCKER_PERIPHERAL ?? demo.lockerPeripheral;
  if (name === '') throw new Error('APP_LOCKER_NAME must not be empty');
  if (!/^[0-9a-fA-F]{12}$/.test(code)) throw new Error('APP_LOCKER_CODE must be twelve hexadecimal digits (six bytes)');
  if (!/^[0-9a-fA-F]{8}-([0-9a-fA-F]{4}-){3}[0-9a-fA-F]{12}$/.test(peripheral)) throw new Error('APP_LOCKER_PERIPHERAL must be a UUID');
  return { lockerName: name, lockerCode: code, lockerPeripheral: peripheral };
}

function inlineAppSettings({ types: t }) {
  return {
    name: 'inline-app-settings',
    visitor: {
      Identifier(p) {
        if (p.node.name !== '__APP_SETTINGS__' || !p.isReferencedIdentifier() || p.scope.hasBinding('__APP_SETTINGS__')) return;
        if (p.findParent((q) => t.isTSType(q.node))) return; // `typeof __APP_SETTINGS__` in a type
        p.replaceWith(t.valueToNode(this.opts.settings));
      },
    },
  };
}

module.exports = (api) => {
  const settings = appSettings();
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[inlineAppSettings, { settings }]],
    // Class components type `context` with a `declare` field; strip those before the preset's
    // flow pass, which rejects them.
    overrides: [
      { test: /\.ts$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, allowNamespaces: true }]] },
      { test: /\.tsx$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, allowNamespaces: true, isTSX: true }]] },
    ],
  };
};
