import { logger } from '@/app/logger';

/** Runs the work; a failure is written to the logger at debug level, then passed on. */
export async function logFailure<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.debug(message, error);
    throw error;
  }
}
