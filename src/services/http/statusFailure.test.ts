/*
 * Checks `statusFailure` through two tables, one of statuses let through and one of statuses
 * refused with the rule they break, for both list and 'below400' acceptance.
 */
import { statusFailure, type AcceptedStatuses } from './statusFailure';

const REST: AcceptedStatuses = [200];
const APPLE_MUSIC: AcceptedStatuses = [200, 201, 204];

describe('statusFailure', () => {
  it.each<[number, AcceptedStatuses]>([
    [200, REST],
    [200, APPLE_MUSIC],
    [201, APPLE_MUSIC],
    [204, APPLE_MUSIC],
    [200, 'below400'],
    [204, 'below400'],
    [302, 'below400'],
    [399, 'below400'],
  ])('lets a %d reply through when %j are read', (status, accepted) => {
    expect(statusFailure(status, accepted)).toBeUndefined();
  });

  // The boundaries matter here: 499 is still a client fault and 500 a server one. A status below
  // 400 that is missing from the list, such as 204 for `[200]`, falls through to 'server'.
  it.each<[number, AcceptedStatuses, string]>([
    [401, REST, 'session'],
    [403, REST, 'session'],
    [401, 'below400', 'session'],
    [403, APPLE_MUSIC, 'session'],
    [400, REST, 'client'],
    [404, REST, 'client'],
    [499, REST, 'client'],
    [404, APPLE_MUSIC, 'client'],
    [429, 'below400', 'client'],
    [500, REST, 'server'],
    [503, 'below400', 'server'],
    [204, REST, 'server'],
    [302, REST, 'server'],
    [399, REST, 'server'],
    [202, APPLE_MUSIC, 'server'],
    [599, APPLE_MUSIC, 'server'],
  ])('refuses a %d reply when %j are read, as a %s fault', (status, accepted, refusal) => {
    expect(statusFailure(status, accepted)).toBe(refusal);
  });
});
