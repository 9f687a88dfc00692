import type { ImageSource } from 'expo-image';

/** The placeholder a case card shows until its server picture has arrived. */
export type CardPlaceholder = () => ImageSource;
