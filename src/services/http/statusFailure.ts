import type { StatusRefusal } from './ApiError';

/** The statuses whose reply a client reads: a list, or every status below 400. */
export type AcceptedStatuses = readonly number[] | 'below400';

/**
 * Why a reply's status is refused, or nothing when the client reads it. Tested in this order:
 * 401 and 403 are an expired session, any other 4xx a client fault, anything else a server fault.
 */
export function statusFailure(
  status: number,
  accepted: AcceptedStatuses,
): StatusRefusal | undefined {
  if (accepted === 'below400' ? status < 400 : accepted.includes(status)) return undefined;
  if (status === 401 || status === 403) return 'session';
  if (status >= 400 && status < 500) return 'client';
  return 'server';
}
