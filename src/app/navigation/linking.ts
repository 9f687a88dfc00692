import type { LinkingOptions } from '@react-navigation/native';

/** Phones take no addresses: the app opens on its first screen. */
export const linking: LinkingOptions<object> | undefined = undefined;
