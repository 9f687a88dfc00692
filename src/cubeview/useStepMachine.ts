import { useEffect, useState, useSyncExternalStore } from 'react';

import { useLatest } from './useLatest';
import { createStepMachine, type StepMachine } from './stepMachine';

/** A step machine for the view's lifetime, reading the latest moves and speed when it needs them. */
export function useStepMachine(moves: string[], speed: number, onMoveEnd?: () => void) {
  const latest = useLatest({ moves, speed, onMoveEnd });
  const [machine] = useState<StepMachine>(() =>
    createStepMachine({
      moves: () => latest.current.moves,
      speed: () => latest.current.speed,
      onMoveEnd: () => latest.current.onMoveEnd?.(),
    }),
  );
  useEffect(() => () => machine.dispose(), [machine]);
  const state = useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
  return { machine, state };
}
