/** How a request failed: no reply, none in time, a status the client does not read, or a body it cannot. */
export type ApiErrorKind = 'network' | 'timeout' | 'status' | 'malformed';

/** Which rule a refused status broke: an expired session, a client or a server fault. */
export type StatusRefusal = 'session' | 'client' | 'server';

export interface ApiErrorDetails {
  kind: ApiErrorKind;
  /** The reply's status; 0 when none came, or the HTTP layer could not decode it. */
  status: number;
  refusal?: StatusRefusal;
  /** The parsed body of a refused reply, when it was JSON. */
  body?: unknown;
}

/**
 * A failed request to the product's REST interface or to a streaming web API. It carries no
 * request details (address, headers, body): they can hold a token.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number;
  readonly refusal: StatusRefusal | undefined;
  readonly body: unknown;

  constructor(message: string, { kind, status, refusal, body }: ApiErrorDetails) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.refusal = refusal;
    this.body = body;
  }
}
