/** Which rule of the reply's status failed: an expired session, a client or a server fault. */
export type ApiErrorKind = 'session' | 'client' | 'server';

/** A reply of the REST interface whose status is not 200. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;

  constructor(message: string, kind: ApiErrorKind) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
  }
}
