/**
 * Filters messages by level and prints those that pass to the console. The methods of `logger`
 * named after a level hand their message to `write`, which compares its rank with the one level
 * shared by the whole program.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let level: LogLevel = 'debug';

function write(at: LogLevel, message: string, details: unknown[]): void {
  // An equal rank passes: at level "warn", a warning prints and an info message stops here.
  if (RANK[at] < RANK[level]) return;
  // The one place allowed to print.
  // eslint-disable-next-line no-console
  const print = at === 'debug' ? console.log : console[at];
  print(`[${at}] ${message}`, ...details);
}

/** Leveled logger: message first, details after. */
export const logger = {
  setLevel(next: LogLevel): void {
    level = next;
  },
  getLevel(): LogLevel {
    return level;
  },
  debug(message: string, ...details: unknown[]): void {
    write('debug', message, details);
  },
  info(message: string, ...details: unknown[]): void {
    write('info', message, details);
  },
  warn(message: string, ...details: unknown[]): void {
    write('warn', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    write('error', message, details);
  },
};
