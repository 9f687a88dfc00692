/*
 * Builds a persisted store around one number that starts at 1; the exported list of values doubles
 * as the store's check, so the values on offer and the values accepted stay in step.
 */
import { createPersistedStore, oneOf, takeOver } from '../storage';

interface CrossTrainerData {
  crossDifficulty: number;
}

interface CrossTrainerOps {
  setCrossDifficulty: (crossDifficulty: number) => void;
}

export const CROSS_DIFFICULTIES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The chosen cross difficulty, one to eight moves. */
export const useCrossTrainerStore = createPersistedStore<CrossTrainerData, CrossTrainerOps>({
  key: 'cross_trainer',
  version: 1,
  migrate: takeOver,
  defaults: { crossDifficulty: 1 },
  checks: { crossDifficulty: oneOf(CROSS_DIFFICULTIES) },
  operations: (set) => ({
    setCrossDifficulty: (crossDifficulty) => set({ crossDifficulty }),
  }),
});
