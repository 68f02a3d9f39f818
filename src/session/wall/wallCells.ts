import { constants } from '@/app/config';
import type { WallItem } from '@/records';
import {
  radiosStore,
  userStore,
  wallStore,
  type PersonalWall,
  type RawWall,
  type WallCell,
} from '@/store';
import { wallBuilder } from '@/walls';

/** The cells of the last builds, one copy for the app: a new controller builds on them. */
const held: { live: WallItem[]; personal: PersonalWall } = { live: [], personal: [] };

/**
 * Builds the live wall's cells on the previous ones and stores them twice over; gives the app
 * the first cell's radio as its current radio when it has none (nothing is played).
 */
function buildLiveWall(sonivue: RawWall, columns: number): WallItem[] {
  const live = wallBuilder.buildSonivue({
    nextSonivue: sonivue.items,
    nextMaxWidth: sonivue.maxWidth,
    items: held.live,
    limit: columns,
    topLines: constants.TOP_LINES,
    radiosLines: constants.RADIO_LINES,
    columns,
  });
  held.live = live;
  const first = live[0];
  if (first !== undefined && userStore.store.getState().radio === undefined) {
    const radio = radiosStore.store.getState().radios[first.radioId];
    if (radio !== undefined) userStore.actions.setRadio(radio);
  }
  wallStore.actions.setComputed(live.concat(live));
  return live;
}

/**
 * Builds the personal wall from the favourite matches of the live wall: as many rows as the
 * live wall's positions fill, the matches first, then least-used fills. Each cell is a copy
 * that carries its index, so no cell outlives its build.
 */
function buildPersonalWall(
  matches: readonly WallCell[],
  maxWidth: number,
  columns: number,
): PersonalWall {
  const built = wallBuilder.buildSonivue({
    nextSonivue: matches,
    nextMaxWidth: maxWidth,
    items: held.personal,
    limit: 0,
    topLines: 0,
    radiosLines: 0,
    columns,
  });
  const personal = built.map((cell, id) => ({ ...cell, id }));
  held.personal = personal;
  wallStore.actions.setMonMur(personal);
  return personal;
}

/** The live and personal walls, built from the raw wall and kept between builds. */
export const wallCells = {
  buildLiveWall,
  buildPersonalWall,
  /** The live cells of the last build. */
  live: (): readonly WallItem[] => held.live,
};
