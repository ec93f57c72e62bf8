// A browser has no installed package; these stand for the build that the web bundle represents.
const WEB_VERSION = '1.0.0';
const WEB_BUILD_NUMBER = '100';

export function getBuildNumber(): string {
  return WEB_BUILD_NUMBER;
}

export function getVersion(): string {
  return WEB_VERSION;
}
