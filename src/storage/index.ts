export { appStorage } from './appStorage';
export { persistStorage } from './persistStorage';
export {
  createPersistedStore,
  persistedStores,
  takeOver,
  type Migration,
  type StoredValueAccess,
} from './createPersistedStore';
export {
  isPlainRecord,
  mergeStoredFields,
  oneOf,
  parseStoredText,
  sameKindAs,
  type FieldCheck,
  type FieldChecks,
} from './storedFields';
