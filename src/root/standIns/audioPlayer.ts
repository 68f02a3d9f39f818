import { logger } from '@/app/logger';

/** The sound of the app: its audio session and lock-screen controls. */
export const audioPlayer = {
  setParams(): void {
    logger.debug('Audio session set up');
  },
  stopAudio(clearControls: boolean): void {
    logger.debug('Audio stopped', { clearControls });
  },
};
