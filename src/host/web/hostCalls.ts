/** One call the app made of a stand-in module, in the order made. */
export interface HostCall {
  method: string;
  args: unknown[];
}

/** A stand-in that keeps the calls made of it, for tests to read back. */
export interface RecordingModule {
  readonly calls: HostCall[];
}

/** Wraps an operation so that each call of it is kept in `calls` before it runs. */
export function recordCalls(calls: HostCall[]) {
  return <A extends unknown[], R>(method: string, operation: (...args: A) => R) =>
    (...args: A): R => {
      calls.push({ method, args });
      return operation(...args);
    };
}

/** A made-up session token: the stand-ins sign in no real account. */
export function standInToken(): string {
  return `stand-in-${Math.random().toString(36).slice(2, 12)}`;
}
