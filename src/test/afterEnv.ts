// Before every app test: a fresh recording services adapter, every store back at its
// defaults, storage empty and mock calls cleared.
import { configure } from '@testing-library/react-native';

import { setServicesAdapter } from '../app/services';
import { appStorage, persistedStores } from '../storage';
import { useBottomSheetsStore } from '../ui/sheets/useBottomSheetsStore';
import { createRecordingServices } from './recordingServices';

// findBy and waitFor wait up to 5 s, so a busy machine slows a test down instead of failing it.
configure({ asyncUtilTimeout: 5000 });

export let services = createRecordingServices();

const initialSheets = useBottomSheetsStore.getState();

beforeEach(() => {
  services = createRecordingServices();
  setServicesAdapter(services.adapter);
  persistedStores.forEach((store) => store.reset());
  // Key by key: the mock's clearAll does not tell the change listeners, as the real storage does.
  for (const key of appStorage.getAllKeys()) appStorage.remove(key);
  useBottomSheetsStore.setState(initialSheets, true);
  jest.clearAllMocks();
});
