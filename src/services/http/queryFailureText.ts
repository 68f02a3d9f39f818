import type { FailureFacts } from './requestJson';

/**
 * The failure text "Unable to query " + the address as it may be shown + " : " + status + " / " +
 * the status text (or why no reply came); an expired session in the client's own words.
 */
export function queryFailureText(
  shownAddress: string,
  sessionText: (status: number) => string,
): (facts: FailureFacts) => string {
  return ({ refusal, status, reason }) =>
    refusal === 'session'
      ? sessionText(status)
      : `Unable to query ${shownAddress} : ${status} / ${reason}`;
}
