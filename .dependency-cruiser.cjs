// The app's layers, from the top: shell → subsystems → ui and widget → core. An import only goes down.
// The local gateway's layers, from the top: server → dispatch → handlers → figures and queries → store → seed.
// Run: npx depcruise app devserver --config .dependency-cruiser.cjs
const SUBSYSTEMS = '(account|home|house|customer|deal|estate|business)';
// store-level modules: the records of a run and what keeps them
const GATEWAY_STORE = '^devserver/(store/|state\\.ts|houseStore\\.ts|booths\\.ts|publicBase\\.ts|testSwitches\\.ts|apps\\.ts|keep\\.ts)';
/**
 * Lets gateway tests out of the rules that name it under from.pathNot, so devserver/state.test.ts
 * may import handlers or app code where devserver/state.ts may not. The doubled backslashes leave
 * a literal dot in the regular expression. It matches .ts and not .tsx; the app rules that exempt
 * tests spell out their own pattern for both. gateway-no-circular does not use it, so a circle
 * that runs through a gateway test still counts.
 */
const GATEWAY_TEST = '\\.test\\.ts$';
/**
 * slice(1, -1) strips the outer parentheses from SUBSYSTEMS, so its names join ui, widget and
 * shell in one flat alternation: ^app/(ui|widget|account|home|…|business|shell)/. The rule for ui
 * and widget builds its target the same way. A new subsystem therefore has to be added to
 * SUBSYSTEMS alone, but until it is, its folder counts as no layer and core could import it
 * unnoticed.
 */
const ABOVE_CORE = `^app/(ui|widget|${SUBSYSTEMS.slice(1, -1)}|shell)/`;

module.exports = {
  forbidden: [
    {
      name: 'core-is-the-ground',
      comment: 'app/core imports nothing of the UI kit, the navigation bar, a subsystem or the shell.',
      severity: 'error',
      from: { path: '^app/core/' },
      to: { path: ABOVE_CORE },
    },
    {
      name: 'ui-and-widget-on-core-only',
      comment: 'app/ui and app/widget import only core and each other.',
      severity: 'error',
      from: { path: '^app/(ui|widget)/' },
      to: { path: `^app/(${SUBSYSTEMS.slice(1, -1)}|shell)/` },
    },
    {
      name: 'subsystem-below-the-shell',
      comment: 'A subsystem imports core, ui and widget; the shell joins the subsystems, not the other way round.',
      severity: 'error',
      from: { path: `^app/${SUBSYSTEMS}/` },
      to: { path: '^app/shell/' },
    },
    {
      name: 'subsystems-apart',
      comment: "A subsystem reaches another subsystem's screens by route name only, never by import.",
      severity: 'error',
      from: { path: `^app/${SUBSYSTEMS}/` },
      to: { path: `^app/${SUBSYSTEMS}/`, pathNot: '^app/$1/' },
    },
    {
      name: 'no-circular',
      comment: "No circle among the app's modules.",
      severity: 'error',
      from: { path: '^app/' },
      to: { circular: true },
    },
    {
      name: 'test-kit-for-tests-only',
      comment: "testkit/ drives screens against the gateway's handlers for the tests; app code never imports it, only tests do.",
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^testkit/' },
    },
    {
      name: 'app-apart-from-the-gateway',
      comment: 'The app speaks to the gateway by the protocol only; only tests and the test kit reach into devserver/.',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^devserver/' },
    },
    {
      name: 'gateway-handlers-apart',
      comment: 'A handler reads the store, the queries and the figures; it never calls another handler.',
      severity: 'error',
      from: { path: '^devserver/handlers/', pathNot: ['^devserver/handlers/index\\.ts$', GATEWAY_TEST] },
      to: { path: '^devserver/handlers/', pathNot: '^devserver/handlers/(registry|paging)\\.ts$' },
    },
    {
      name: 'gateway-figures-below-handlers',
      comment: 'Figures and queries are counted from the store; they know no handler, dispatch or server.',
      severity: 'error',
      from: { path: '^devserver/(figures|queries)/', pathNot: GATEWAY_TEST },
      to: { path: '^devserver/(handlers/|dispatch\\.ts|server\\.ts|upload\\.ts|index\\.ts)' },
    },
    {
      name: 'gateway-store-below-figures',
      comment: 'The store keeps records; it knows nothing that reads them.',
      severity: 'error',
      from: { path: GATEWAY_STORE, pathNot: GATEWAY_TEST },
      to: { path: '^devserver/(handlers/|queries/|figures/|dispatch\\.ts|server\\.ts|upload\\.ts|index\\.ts)' },
    },
    {
      name: 'gateway-seed-at-the-bottom',
      comment: 'The seed is data and the rules that build it; it imports nothing else of the gateway.',
      severity: 'error',
      from: { path: '^devserver/seed/', pathNot: GATEWAY_TEST },
      to: { path: '^devserver/', pathNot: '^devserver/seed/' },
    },
    {
      name: 'gateway-apart-from-the-app',
      comment: 'The gateway speaks the protocol only; it imports nothing of the app.',
      severity: 'error',
      from: { path: '^devserver/', pathNot: GATEWAY_TEST },
      to: { path: '^app/' },
    },
    {
      name: 'gateway-test-support-for-tests',
      comment: 'devserver/testCalls.ts calls handlers straight past the protocol; only tests use it.',
      severity: 'error',
      from: { path: '^devserver/', pathNot: GATEWAY_TEST },
      to: { path: '^devserver/testCalls\\.ts$' },
    },
    {
      name: 'gateway-no-circular',
      comment: "No circle among the gateway's modules.",
      severity: 'error',
      from: { path: '^devserver/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // type-only imports count for the layers too
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
    },
    exclude: { path: 'node_modules' },
  },
};
