// Plays turns over time. Segments run back to back on the clock they were given, not on the
// frames that happen to show them, so a sequence ends when its durations say it does; the
// app's step counter follows the page by time alone.
import type { LayerTurn } from './core';
import type { AxisIndex } from './math3';
import type { Motion } from './renderer';

export interface Segment {
  axis: AxisIndex;
  layers: number[];
  /** angles (radians, counter-clockwise about +axis) at the start and at the end */
  from: number;
  to: number;
  duration: number;
  /** applied to the cube when the segment ends */
  commit: LayerTurn[];
}

export interface AnimatorHooks {
  commit(turns: LayerTurn[]): void;
  /** nothing is left to play; `at` is when the last segment ended */
  idle(at: number): void;
}

const ease = (t: number) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(Math.max(t, 0), 1));

export class Animator {
  private queue: { segment: Segment; at: number }[] = [];
  private current: { segment: Segment; start: number } | null = null;
  private lastEnd = -Infinity;

  constructor(private hooks: AnimatorHooks) {}

  get busy(): boolean {
    return this.current !== null || this.queue.length > 0;
  }

  /** Plays `segment` after everything queued, and not before `at`. */
  push(segment: Segment, at: number): void {
    this.queue.push({ segment, at });
  }

  /** Ends every segment whose time is up and gives what is turning at `now`. */
  advance(now: number): Motion | null {
    for (;;) {
      if (!this.current) {
        const next = this.queue.shift();
        if (!next) return null;
        this.current = { segment: next.segment, start: Math.max(next.at, this.lastEnd) };
      }
      const { segment, start } = this.current;
      const end = start + segment.duration;
      if (now < end) {
        const angle = segment.from + (segment.to - segment.from) * ease((now - start) / segment.duration);
        return { axis: segment.axis, layers: segment.layers, angle };
      }
      this.current = null;
      this.lastEnd = end;
      this.hooks.commit(segment.commit);
      if (this.queue.length === 0) this.hooks.idle(end);
    }
  }

  /** Applies everything still playing or queued at once. */
  finish(): void {
    const left = [...(this.current ? [this.current.segment] : []), ...this.queue.map((q) => q.segment)];
    this.current = null;
    this.queue = [];
    for (const segment of left) this.hooks.commit(segment.commit);
  }

  /** Forgets everything still playing or queued; none of it reaches the cube. */
  drop(): void {
    this.current = null;
    this.queue = [];
  }
}
