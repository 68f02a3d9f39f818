import type { CastBean } from '@/records';

/** The text sent on the Cast channel: compact JSON of {"data", "type"}. */
export type CastMessage = string;

export type CastAction = 'play' | 'stop' | 'setUrl';

export interface CastMessageExtras {
  action?: CastAction;
  /** The stream address of a "setUrl" message. */
  stream?: string;
}

const COPIED_FIELDS = [
  'radioId',
  'radioName',
  'radioLogoId',
  'artist',
  'title',
  'coverId',
] as const;

/** Absent, null, empty text, zero and false are not sent. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The message of a bean: a "player" message with an action, else a "metadatas" one. */
export function castMessage(
  bean: CastBean,
  { action, stream }: CastMessageExtras = {},
): CastMessage {
  const data: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) {
    if (hasValue(bean[field])) data[field] = bean[field];
  }
  if (action) {
    data.action = action;
  } else {
    if (bean.pub !== undefined) data.pub = bean.pub;
    if (bean.bulletin !== undefined) data.bulletin = bean.bulletin;
  }
  if (stream) data.stream = stream;
  return JSON.stringify({ data, type: action ? 'player' : 'metadatas' });
}
