import type { Reply } from './reply';
import type { Target } from './request';

export interface Route {
  matches(path: string): boolean;
  /** How a path of this route is written in the log: never the client's data itself. */
  label(path: string): string;
  /** `client` names who asks (the address), so that one client cannot hold up the others. */
  handle(target: Target, client: string): Promise<Reply> | Reply;
}
