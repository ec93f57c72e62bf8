// The app's layers, from the top: shell → subsystems → ui and widget → core. An import only goes down.
// Run: npx depcruise app --config .dependency-cruiser.cjs
const SUBSYSTEMS = '(account|home|house|customer|deal|estate|business)';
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
