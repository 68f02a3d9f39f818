import { statusFailure } from './statusFailure';

const PATH = '/services/archives?version=8&rid=12';
const QUERY_TEXT = (status: number, text: string) =>
  `Unable to query ${PATH} : ${status} / ${text}`;

describe('statusFailure', () => {
  it.each([
    [401, 'Unauthorized', 'session', 'Expired session ?'],
    [403, 'Forbidden', 'session', 'Expired session ?'],
    [400, 'Bad Request', 'client', QUERY_TEXT(400, 'Bad Request')],
    [404, 'Not Found', 'client', QUERY_TEXT(404, 'Not Found')],
    [499, '', 'client', QUERY_TEXT(499, '')],
    [500, 'Internal Server Error', 'server', QUERY_TEXT(500, 'Internal Server Error')],
    [204, 'No Content', 'server', QUERY_TEXT(204, 'No Content')],
    [302, 'Found', 'server', QUERY_TEXT(302, 'Found')],
    [399, 'Odd', 'server', QUERY_TEXT(399, 'Odd')],
  ])('fails a %d reply as %s', (status, text, kind, message) => {
    expect(statusFailure(status, text, PATH)).toEqual({ kind, message });
  });

  it('lets a 200 reply through', () => {
    expect(statusFailure(200, 'OK', PATH)).toBeUndefined();
  });
});
