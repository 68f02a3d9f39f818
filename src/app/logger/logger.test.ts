/*
 * Replaces console methods with silent spies and checks the exact arguments they receive. Level
 * and console are shared by the cases, so both are restored after each one.
 */
import { logger } from './logger';

describe('logger', () => {
  afterEach(() => {
    logger.setLevel('debug');
    jest.restoreAllMocks();
  });

  it('prints the level, the message and the details', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('Unable to fetch radios', { status: 500 });
    expect(warn).toHaveBeenCalledWith('[warn] Unable to fetch radios', { status: 500 });
  });

  // With the level at "warn" (2), debug (0) and info (1) are dropped and error (3) passes. Debug
  // is watched on `console.log`, where it prints.
  it('drops what lies below the level set', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    logger.setLevel('warn');
    logger.debug('hidden');
    logger.info('hidden');
    logger.error('shown');
    expect(log).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[error] shown');
  });
});
