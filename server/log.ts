// One line per request. Query text never reaches the log, and neither do the cube letters:
// a solve is logged by its route and letter count.
import { loggable } from './request';

export interface RequestLogEntry {
  method: string;
  /** The route's own description of the path (see routeLabel). */
  path: string;
  status: number;
  ms: number;
}

export function logLine(e: RequestLogEntry, at = new Date()): string {
  return `${at.toISOString()} ${loggable(e.method, 10)} ${e.path} ${e.status} ${e.ms.toFixed(1)}ms`;
}
