import {
  accountRequest,
  notFound,
  type AccountReply,
  type AccountRequest,
} from '../../../devserver/streamingAccountRequest';
import type { ReceivedRequest, TestReply } from '@/services/testing/httpTestServer';

/** Answers a test server's requests with a streaming service's stand-in, unless `override` does. */
export function answerWith(
  account: (request: AccountRequest) => AccountReply,
  override: (request: ReceivedRequest) => AccountReply | undefined = () => undefined,
): TestReply {
  return (received, response) => {
    let reply = override(received);
    if (!reply) {
      // JSON.parse throws on an empty string, so a request without a body is passed on as
      // undefined.
      const body = received.body === '' ? undefined : (JSON.parse(received.body) as unknown);
      const request = accountRequest(received.method, received.url, received.headers, body);
      reply = request ? account(request) : notFound;
    }
    response.writeHead(reply.status, { 'content-type': 'application/json' });
    response.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  };
}
