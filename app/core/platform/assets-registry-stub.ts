/**
 * Keeps no assets: each registration answers 0 and each lookup undefined.
 */
export function getAssetByID(_id: number) {
  return undefined;
}
export function registerAsset(_a: unknown) {
  return 0;
}
