// Metro configuration for the phone bundle (CommonJS: the package itself is an ES module).
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const sep = '[/\\\\]';
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underRoot = (rel) => new RegExp('^' + escape(root) + sep + rel.split('/').map(escape).join(sep) + '$');

// Web-only packages: the phone renders with React Native itself, so reaching these means a web file leaked in.
const WEB_ONLY_PACKAGE = /^(react-native-web|react-dom)(\/.*)?$/;

// Files the phone must never load: the web-only packages, the targets of the web build's aliases
// (reached only through Vite), and our own `*.web.*` stand-ins, even when named outright.
const webOnlyFiles = [
  new RegExp(sep + 'node_modules' + sep + '(react-native-web|react-dom)' + sep + '.*'),
  underRoot('app/core/platform/rn-web.ts'),
  underRoot('app/core/platform/assets-registry-stub.ts'),
  new RegExp('^' + escape(root) + sep + 'app' + sep + '.*\\.web\\.[cm]?[jt]sx?$'),
];

// react-native-svg's CSS support (a CSS engine and its data tables) stays out of the bundle: only
// the QR code's logo path imports it, and the app gives its QR codes no SVG logo.
const SVG_CSS = 'react-native-svg/css';
const svgWithoutCss = require('path').join(root, 'scripts', 'metro', 'svg-without-css.js');

function isWebOnlyRequest(moduleName) {
  return WEB_ONLY_PACKAGE.test(moduleName);
}

function resolveRequest(context, moduleName, platform) {
  if (isWebOnlyRequest(moduleName)) {
    throw new Error(
      `"${moduleName}" is web-only and may not enter the ${platform ?? 'phone'} bundle (imported from ${context.originModulePath})`,
    );
  }
  if (moduleName === SVG_CSS) return { type: 'sourceFile', filePath: svgWithoutCss };
  return context.resolveRequest(context, moduleName, platform);
}

const defaults = getDefaultConfig(root);
const defaultBlockList = defaults.resolver.blockList;

module.exports = mergeConfig(defaults, {
  projectRoot: root,
  resolver: {
    blockList: [...(Array.isArray(defaultBlockList) ? defaultBlockList : defaultBlockList ? [defaultBlockList] : []), ...webOnlyFiles],
    resolveRequest,
  },
});
