import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { defaultCubeSettings, readCubeSettings, writeCubeSettings, type CubeSettings } from './cubeSettings';

export interface SettingsContextValue {
  settings: CubeSettings;
  /** Merges the given fields over the current settings and stores the whole record. */
  setSettings: (change: Partial<CubeSettings>) => void;
  defaultSettings: CubeSettings;
}

const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsContextProvider({ children }: { children: ReactNode }) {
  const [settings, setCurrent] = useState<CubeSettings>(readCubeSettings);
  // Two changes in one event must build on each other, so merge over the latest record.
  const latest = useRef(settings);

  const updateSettings = useCallback((change: Partial<CubeSettings>) => {
    const merged = { ...latest.current, ...change };
    latest.current = merged;
    writeCubeSettings(merged);
    setCurrent(merged);
  }, []);

  const value = useMemo(
    () => ({ settings, setSettings: updateSettings, defaultSettings: defaultCubeSettings }),
    [settings, updateSettings],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettingsContext(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettingsContext must be used within a SettingsContextProvider');
  return value;
}
