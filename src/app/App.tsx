import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { onBackPress } from './onBackPress';
import { addBackKeyListener, setUpAlerts } from './platform';
import { RootFrame } from './RootFrame';
import { prepareApp } from './startup/prepareApp';
import { startScrambleWarmUp, useTimerStore } from '../timer';

SplashScreen.preventAutoHideAsync().catch(() => {});
setUpAlerts();

/** Keeps the splash up while the start-up jobs run, then draws the root frame. */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    prepareApp().then(() => {
      setReady(true);
      SplashScreen.hideAsync().catch(() => {});
      // The timer's scramble tables, built in idle time so its first scramble comes at once.
      startScrambleWarmUp(useTimerStore.getState().puzzle);
    });
  }, []);

  // Installed again once the frame stands: the last handler added is asked first, and
  // the sheets must see the key before the navigator does.
  useEffect(() => {
    const subscription = addBackKeyListener(onBackPress);
    return () => subscription.remove();
  }, [ready]);

  if (!ready) return null;
  return <RootFrame />;
}
