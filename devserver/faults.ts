/** A raw reply sent, with status 200, instead of a REST path's own answer. */
export interface WrongReply {
  /** The body: text, or bytes written in base64 when `base64` is true. */
  body: string;
  base64?: boolean;
  /** The content-type header; JSON when absent. */
  type?: string;
  /** A content-encoding header claimed for the body as it is ("gzip" over bytes that are not). */
  encoding?: string;
}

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
  /** REST paths starting with a key get its reply instead of their own. */
  wrongReplies: Record<string, WrongReply>;
}

/** Changes to the faults; a wrong reply of null takes that path's back. */
export type FaultChanges = Partial<Omit<DemoFaults, 'wrongReplies'>> & {
  wrongReplies?: Record<string, WrongReply | null>;
};

export const NO_FAULTS: DemoFaults = {
  delayMs: 0,
  errorStatus: null,
  errorPath: '/',
  errorMethod: null,
  malformed: false,
  liveSearchDelays: {},
  wrongReplies: {},
};

/** How much longer the live search reply to `query` waits. */
export function liveSearchDelay(faults: DemoFaults, query: string | null): number {
  return query !== null && Object.hasOwn(faults.liveSearchDelays, query)
    ? (faults.liveSearchDelays[query] ?? 0)
    : 0;
}

/** The wrong reply that a REST path gets instead of its own, if any. */
export function wrongReplyFor(faults: DemoFaults, pathname: string): WrongReply | undefined {
  const path = Object.keys(faults.wrongReplies).find((prefix) => pathname.startsWith(prefix));
  return path === undefined ? undefined : faults.wrongReplies[path];
}

function isWrongReply(value: unknown): value is WrongReply {
  if (typeof value !== 'object' || value === null) return false;
  const reply = value as Record<string, unknown>;
  const optionalText = (field: string) =>
    reply[field] === undefined || typeof reply[field] === 'string';
  return (
    typeof reply.body === 'string' &&
    (reply.base64 === undefined || typeof reply.base64 === 'boolean') &&
    optionalText('type') &&
    optionalText('encoding')
  );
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
 * and wrong replies are added to those already set (a delay of 0, a reply of null, takes one
 * back).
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
  if (typeof given.wrongReplies === 'object' && given.wrongReplies !== null) {
    const replies = new Map(Object.entries(next.wrongReplies));
    for (const [path, reply] of Object.entries(given.wrongReplies)) {
      if (reply === null) replies.delete(path);
      else if (isWrongReply(reply)) replies.set(path, reply);
    }
    next.wrongReplies = Object.fromEntries(replies);
  }
  return next;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
