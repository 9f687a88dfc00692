import { fetchRemoteConfig } from './fetchRemoteConfig';
import { loadAlgorithms } from './loadAlgorithms';
import { preloadIcons } from './preloadIcons';

export type StartupJob = () => Promise<void>;

export const startupJobs: StartupJob[] = [fetchRemoteConfig, loadAlgorithms, preloadIcons];

/**
 * Starts the jobs together and ends when all have ended, or as soon as one fails
 * (only the font load can); a job still running then goes on in the background.
 */
export async function prepareApp(jobs: StartupJob[] = startupJobs): Promise<void> {
  const running = jobs.map((job) => job());
  // Settled promises of the jobs left behind must not surface as unhandled rejections.
  running.forEach((job) => job.catch(() => {}));
  try {
    await Promise.all(running);
  } catch {
    // A failure is neither shown nor retried: the app starts as usual.
  }
}
