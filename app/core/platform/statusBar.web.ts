// A browser page has no system status bar above it.
export function statusBarHeight(): number {
  return 0;
}
