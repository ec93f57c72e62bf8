import { Linking } from 'react-native';

// The phone's dialler opens on a "tel://" address.
export async function openDialler(address: string): Promise<void> {
  await Linking.openURL(address);
}
