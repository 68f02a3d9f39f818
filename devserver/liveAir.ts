import type { Radio, WallItem } from '../src/records';
import { ARTISTS, TITLES, type DemoTitle } from './fixtures/music';

/** A title as a radio aired it. */
export interface Airing {
  title: DemoTitle;
  startedAt: Date;
  /** Which airing of the radio it is. */
  sequence: number;
}

/** What a change of the air gave: the radios with a new title and the changed wall positions. */
export interface AirChange {
  radioIds: string[];
  delta: WallItem[];
}

const HISTORY_LENGTH = 20;
/** Radios that change in one step. */
const CHANGES_PER_STEP = 4;

/** What every active radio airs, changed step by step, and the live wall built from it. */
export function createLiveAir(radios: readonly Radio[], random: () => number) {
  const active = radios.filter((radio) => radio.status !== 'inactif');
  const histories = new Map<string, Airing[]>();
  const silent = new Set<string>();
  const rotations = new Map<string, number>();
  let wallId = 1;
  let sequence = 0;
  let clock = Date.UTC(2027, 2, 15, 8);

  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

  function air(radioId: string): void {
    const history = histories.get(radioId) ?? [];
    let title = pick(TITLES);
    if (title.id === history[0]?.title.id) title = pick(TITLES);
    rotations.set(title.id, (rotations.get(title.id) ?? 0) + 1);
    clock += 60_000;
    sequence += 1;
    histories.set(
      radioId,
      [{ title, startedAt: new Date(clock), sequence }, ...history].slice(0, HISTORY_LENGTH),
    );
  }

  for (const radio of active) {
    for (let i = 0; i < 6; i += 1) air(radio.id);
  }
  for (const title of TITLES)
    rotations.set(title.id, (rotations.get(title.id) ?? 0) + Math.floor(random() * 30));

  const onAir = (radioId: string) => histories.get(radioId)?.[0];

  function item(position: number, radio: Radio): WallItem {
    const { title } = onAir(radio.id)!;
    const artist = ARTISTS.find((candidate) => candidate.id === title.artistId)!;
    return {
      position,
      radioId: radio.id,
      type: radio.type,
      alternativeRadios: active
        .filter((other) => !silent.has(other.id) && onAir(other.id)?.title.id === title.id)
        .map((other) => ({ radioId: other.id, type: other.type })),
      rotations: rotations.get(title.id) ?? 1,
      coverId: title.coverId,
      title: title.title,
      artist: artist.name,
      idArtiste: artist.id,
      titleId: title.id,
      idAmbiancesArtiste: artist.moodIds,
    };
  }

  function items(): (WallItem | undefined)[] {
    return active.map((radio, position) =>
      silent.has(radio.id) ? undefined : item(position, radio),
    );
  }

  return {
    /** The whole wall: one position per active radio, a silent one left out. */
    wall() {
      return {
        id: wallId,
        maxWidth: active.length,
        items: items().filter((cell) => cell !== undefined),
      };
    },
    onAir,
    history: (radioId: string): readonly Airing[] => histories.get(radioId) ?? [],
    rotationsOf: (titleId: string) => rotations.get(titleId) ?? 0,
    /** A few radios start a new title or fall silent; a silent one comes back. */
    step(): AirChange {
      const before = items();
      const radioIds: string[] = [];
      for (let i = 0; i < CHANGES_PER_STEP; i += 1) {
        const radio = pick(active);
        if (silent.delete(radio.id) || random() > 0.15) {
          air(radio.id);
          radioIds.push(radio.id);
        } else {
          silent.add(radio.id);
        }
      }
      wallId += 1;
      const after = items();
      const delta: WallItem[] = [];
      after.forEach((cell, position) => {
        if (JSON.stringify(cell) === JSON.stringify(before[position])) return;
        delta.push(cell ?? ({ position, operation: 'suppression' } as WallItem));
      });
      return { radioIds: [...new Set(radioIds)], delta };
    },
  };
}

export type LiveAir = ReturnType<typeof createLiveAir>;
