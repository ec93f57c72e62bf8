// The browser-test handle exists only in the web build made for browser tests; a phone has none.
export function installE2eHandle(): void {}
