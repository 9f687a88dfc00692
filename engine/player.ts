// The rotate page's buttons: a position in the move sequence, play and pause, one move back
// or forward, and back to the start. The position moves when a move starts, as the app's
// step counter does.
import type { Animator } from './animator';
import { invertStep, segmentsOf, type Step } from './turns';

export class Player {
  step = 0;
  playing = false;

  constructor(
    private animator: Animator,
    private steps: Step[],
  ) {}

  get length(): number {
    return this.steps.length;
  }

  /** Back to the start; the caller puts the start state back. */
  reset(): void {
    this.animator.drop();
    this.playing = false;
    this.step = 0;
  }

  back(at: number): void {
    if (this.step === 0) return;
    this.animator.finish();
    this.step -= 1;
    this.push(invertStep(this.steps[this.step]), at);
  }

  forward(at: number): void {
    if (this.step >= this.steps.length) return;
    this.animator.finish();
    this.push(this.steps[this.step], at);
    this.step += 1;
  }

  /** Plays to the end, starting now or when the move in hand ends. */
  play(at: number): void {
    if (this.step >= this.steps.length) return;
    this.playing = true;
    if (!this.animator.busy) this.next(at);
  }

  /** Stops after the move in hand. */
  pause(): void {
    this.playing = false;
  }

  /** The animator ran dry at `at`: go on with the next move while playing. */
  next(at: number): void {
    if (!this.playing) return;
    if (this.step >= this.steps.length) {
      this.playing = false;
      return;
    }
    this.push(this.steps[this.step], at);
    this.step += 1;
  }

  private push(step: Step, at: number) {
    for (const move of step) for (const segment of segmentsOf(move)) this.animator.push(segment, at);
  }
}
