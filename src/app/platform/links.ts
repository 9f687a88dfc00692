import * as Linking from 'expo-linking';

/** Opens an address in the app that handles it; the outcome is not waited for. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
