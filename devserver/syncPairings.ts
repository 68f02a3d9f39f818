/** A reply to a sync action: a status word, and data when it is "ok". */
export interface SyncReply {
  status: string;
  data?: Record<string, unknown>;
}

type Params = Record<string, unknown>;

interface Pairing {
  syncId: string;
  version: number;
  /** Preferences as "sync/set" and "sync/accept" send them. */
  prefs?: Params;
}

/** A code that the demo always refuses, to show a failed pairing. */
export const REFUSED_CODE = '000000';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The pairings of the demo: any code or QR text pairs, except the refused code. A code stands for
 * the device that shows it: the first phone to accept it makes a pairing (or brings its own, when
 * it gives its syncId), and every later accept of that code joins the same pairing.
 */
export function createSyncPairings() {
  const pairings = new Map<string, Pairing>();
  /** The pairing each code has joined. */
  const codes = new Map<string, string>();
  let next = 1;

  function known(params: Params): Pairing | undefined {
    return isText(params.syncId) ? pairings.get(params.syncId) : undefined;
  }

  return {
    accept(params: Params): SyncReply {
      const { connectId } = params;
      if (!isText(connectId) || connectId === REFUSED_CODE) {
        return { status: 'error-invalid-param-connectId' };
      }
      if (params.syncId !== undefined && !known(params))
        return { status: 'error-invalid-param-syncId' };
      const joined = codes.get(connectId);
      let pairing = known(params) ?? (joined === undefined ? undefined : pairings.get(joined));
      if (!pairing) {
        pairing = {
          syncId: `demo-sync-${next}`,
          version: 1,
          prefs: params.prefs as Params | undefined,
        };
        next += 1;
        pairings.set(pairing.syncId, pairing);
      }
      codes.set(connectId, pairing.syncId);
      return {
        status: 'ok',
        data: { syncId: pairing.syncId, version: pairing.version, deviceType: params.deviceType },
      };
    },
    get(params: Params): SyncReply {
      const pairing = known(params);
      if (!pairing) return { status: 'error-invalid-param-syncId' };
      const data: Record<string, unknown> = { syncId: pairing.syncId, version: pairing.version };
      if (pairing.prefs) {
        // Only the kinds it was given come back; favourite episodes under the product's name.
        const { episodes, ...rest } = pairing.prefs;
        data.prefs = episodes === undefined ? rest : { ...rest, episodeIds: episodes };
      }
      return { status: 'ok', data };
    },
    set(params: Params): SyncReply {
      const pairing = known(params);
      if (!pairing) return { status: 'error-invalid-param-syncId' };
      pairing.prefs = params.prefs as Params | undefined;
      pairing.version += 1;
      return { status: 'ok', data: { syncId: pairing.syncId, version: pairing.version } };
    },
  };
}

export type SyncPairings = ReturnType<typeof createSyncPairings>;
