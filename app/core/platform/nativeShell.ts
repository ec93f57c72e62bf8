import { androidModule } from './shellModules';

// The app's own shell: one module per platform. Only Android has the string store; every other
// operation is one of the shared wrappers.
export * from './shellWrappers';

export function saveString(key: string, text: string): void {
  androidModule()?.saveString(key, text);
}

export async function getString(key: string): Promise<string> {
  return (await androidModule()?.getString(key)) ?? '';
}
