import type { Reply } from './reply';
import type { Target } from './request';

export interface Route {
  matches(path: string): boolean;
  /** How a path of this route is written in the log: never the client's data itself. */
  label(path: string): string;
  handle(target: Target): Promise<Reply> | Reply;
}
