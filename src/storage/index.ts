export { appStorage } from './appStorage';
export { persistStorage } from './persistStorage';
export { createPersistedStore, persistedStores, takeOver, type Migration } from './createPersistedStore';
export {
  isPlainRecord,
  mergeStoredFields,
  oneOf,
  parseStoredText,
  sameKindAs,
  type FieldCheck,
  type FieldChecks,
} from './storedFields';
