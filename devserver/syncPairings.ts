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

/** The pairings of the demo: any six-digit code or QR text pairs, except the refused code. */
export function createSyncPairings() {
  const pairings = new Map<string, Pairing>();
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
      let pairing = known(params);
      if (!pairing) {
        pairing = {
          syncId: `demo-sync-${next}`,
          version: 1,
          prefs: params.prefs as Params | undefined,
        };
        next += 1;
        pairings.set(pairing.syncId, pairing);
      }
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
        const { episodes, ...rest } = pairing.prefs;
        // Favourite episodes come back under the name the product gives them.
        data.prefs = { podcasts: [], listenedEpisodes: [], ...rest, episodeIds: episodes ?? [] };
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
