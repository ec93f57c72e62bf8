import { recordCall } from './testFace';

// A browser has no dialler: the address is noted for the tests and nothing opens.
export async function openDialler(address: string): Promise<void> {
  recordCall('dialler', 'openDialler', [address]);
}
