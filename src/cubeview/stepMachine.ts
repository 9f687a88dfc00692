// The step counter of a played move text. The page plays the moves by itself and reports
// nothing, so the counter follows it by time alone: one move per move time from the press.

export interface StepState {
  /** Moves done, 0 to n. */
  step: number;
  playing: boolean;
  /** An automatic move is running. */
  moving: boolean;
  /** False while an automatic move runs. */
  stepReady: boolean;
  /** False while a manual move runs. */
  manualReady: boolean;
}

export const initialSteps: StepState = { step: 0, playing: false, moving: false, stepReady: true, manualReady: true };

/** Milliseconds the page takes for one move: a half turn takes half as long again. */
export function moveTime(move: string | undefined, speed: number): number {
  return (move ?? '').includes('2') ? 1.5 * speed : speed;
}

/** The played text cut at every single blank (a doubled blank is an empty move). */
export const movesOf = (text: string) => text.split(' ');

export interface StepMachineInput {
  moves: () => string[];
  speed: () => number;
  /** Called at the end of every automatic move. */
  onMoveEnd?: () => void;
}

export function createStepMachine({ moves, speed, onMoveEnd }: StepMachineInput) {
  let state = initialSteps;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let manualTimer: ReturnType<typeof setTimeout> | null = null;
  // A reset makes the move timers still running stale: they end without touching the counter,
  // which would otherwise start the next move early and run ahead of the page.
  let generation = 0;

  const set = (change: Partial<StepState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const after = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
    return timer;
  };

  function automaticMove() {
    const n = moves().length;
    if (!state.playing) return;
    if (state.step >= n) {
      set({ playing: false });
      return;
    }
    const old = state.step;
    set({ stepReady: false, moving: true, playing: old !== n - 1, step: old + 1 });
    const started = generation;
    after(moveTime(moves()[old], speed()), () => {
      onMoveEnd?.();
      if (started !== generation) return;
      set({ moving: false, stepReady: true });
      automaticMove();
    });
  }

  function manualMove(direction: 1 | -1) {
    const old = state.step;
    const move = moves()[direction === 1 ? old : old - 1];
    set({ step: old + direction, manualReady: false });
    if (manualTimer) clearTimeout(manualTimer);
    manualTimer = after(moveTime(move, speed()), () => {
      manualTimer = null;
      set({ manualReady: true });
    });
  }

  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    play: () => {
      set({ playing: true });
      automaticMove();
    },
    pause: () => set({ playing: false }),
    back: () => manualMove(-1),
    forward: () => manualMove(1),
    reset: () => {
      generation += 1;
      if (manualTimer) clearTimeout(manualTimer);
      manualTimer = null;
      set(initialSteps);
    },
    /** Sets the counter alone (the online page's reset and single steps). */
    setStep: (step: number) => set({ step }),
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
      listeners.clear();
    },
  };
}

export type StepMachine = ReturnType<typeof createStepMachine>;
