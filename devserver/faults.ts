/** Ways to make the demo server misbehave, for tests and for trying the app's failure paths. */
export interface DemoFaults {
  /** Every REST reply and WebSocket message waits this long. */
  delayMs: number;
  /** REST replies of paths starting with `errorPath` get this status instead of their answer. */
  errorStatus: number | null;
  errorPath: string;
  /** Only requests of this method get `errorStatus` ("DELETE", say); null: every method. */
  errorMethod: string | null;
  /** Each WebSocket message is preceded by a text that is not JSON. */
  malformed: boolean;
  /** Live search replies to these queries wait this many milliseconds more. */
  liveSearchDelays: Record<string, number>;
}

export const NO_FAULTS: DemoFaults = {
  delayMs: 0,
  errorStatus: null,
  errorPath: '/',
  errorMethod: null,
  malformed: false,
  liveSearchDelays: {},
};

/** How much longer the live search reply to `query` waits. */
export function liveSearchDelay(faults: DemoFaults, query: string | null): number {
  return query !== null && Object.hasOwn(faults.liveSearchDelays, query)
    ? (faults.liveSearchDelays[query] ?? 0)
    : 0;
}

/** Whether the error switch turns this request into a failure. */
export function failsRequest(faults: DemoFaults, method: string, pathname: string): boolean {
  return (
    faults.errorStatus !== null &&
    pathname.startsWith(faults.errorPath) &&
    (faults.errorMethod === null || faults.errorMethod === method.toUpperCase())
  );
}

/**
 * The faults with the given changes; values of the wrong kind are ignored. Live search delays
 * are added to those already set (a delay of 0 takes one back).
 */
export function changeFaults(current: DemoFaults, changes: unknown): DemoFaults {
  const next = { ...current };
  if (typeof changes !== 'object' || changes === null) return next;
  const given = changes as Record<string, unknown>;
  if (typeof given.delayMs === 'number' && given.delayMs >= 0) next.delayMs = given.delayMs;
  if (
    given.errorStatus === null ||
    (typeof given.errorStatus === 'number' && given.errorStatus >= 100 && given.errorStatus <= 599)
  ) {
    next.errorStatus = given.errorStatus;
  }
  if (typeof given.errorPath === 'string') next.errorPath = given.errorPath;
  if (given.errorMethod === null || typeof given.errorMethod === 'string') {
    next.errorMethod = given.errorMethod === null ? null : given.errorMethod.toUpperCase();
  }
  if (typeof given.malformed === 'boolean') next.malformed = given.malformed;
  if (typeof given.liveSearchDelays === 'object' && given.liveSearchDelays !== null) {
    const delays = { ...next.liveSearchDelays };
    for (const [query, delay] of Object.entries(given.liveSearchDelays)) {
      if (typeof delay === 'number' && delay >= 0) delays[query] = delay;
    }
    next.liveSearchDelays = delays;
  }
  return next;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
