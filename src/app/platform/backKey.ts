import { BackHandler } from 'react-native';

import type { AddBackKeyListener } from './backKey.types';

/** The phone's hardware back key; the handler added last is asked first. */
export const addBackKeyListener: AddBackKeyListener = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);
