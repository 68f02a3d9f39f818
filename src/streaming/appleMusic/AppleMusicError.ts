/** An expired session, a client fault or a server fault (no reply at all included). */
export type AppleMusicErrorKind = 'session' | 'client' | 'server';

/** A failed request to the Apple Music API. */
export class AppleMusicError extends Error {
  readonly kind: AppleMusicErrorKind;
  /** The reply's status; 0 when none came. */
  readonly status: number;

  constructor(message: string, kind: AppleMusicErrorKind, status: number) {
    super(message);
    this.name = 'AppleMusicError';
    this.kind = kind;
    this.status = status;
  }
}
