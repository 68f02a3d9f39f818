import type { WallItem } from '@/records';

import { wallItemFixture } from './wallItemFixture';

export interface SyntheticAirOptions {
  maxWidth: number;
  /** How many radios share the wall: fewer radios than positions make neighbours collide. */
  radios: number;
  /** Share of web radios among the radios. */
  webShare: number;
  /** Share of the positions a full message leaves empty. */
  holeShare: number;
  /** Share of the changes of a delta that empty their position. */
  suppressionShare: number;
  /** Share of the changes of a delta that land just past `maxWidth`. */
  pastEndShare: number;
}

/** Wall messages of made-up radios, driven by the given random numbers. */
export function syntheticAir(random: () => number, options: SyntheticAirOptions) {
  const { maxWidth, radios, webShare, holeShare, suppressionShare, pastEndShare } = options;
  const radioTypes = Array.from({ length: radios }, () =>
    random() < webShare ? ('webradio' as const) : ('radio' as const),
  );
  let serial = 0;
  const pick = (count: number) => Math.floor(random() * count);

  function item(position: number): WallItem {
    serial += 1;
    const own = pick(radios);
    const alternatives = [own];
    while (random() < 0.3) alternatives.push(pick(radios));
    return wallItemFixture(position, {
      radioId: `r${own}`,
      type: radioTypes[own],
      alternativeRadios: alternatives.map((id) => ({ radioId: `r${id}`, type: radioTypes[id]! })),
      rotations: pick(60),
      titleId: `t${serial}`,
      coverId: `cover-${serial}_1`,
    });
  }

  return {
    /** Every position of the wall but the empty ones. */
    full(): WallItem[] {
      const operations: WallItem[] = [];
      for (let position = 0; position < maxWidth; position += 1) {
        if (random() >= holeShare) operations.push(item(position));
      }
      return operations;
    },
    /** `changes` distinct positions: new items, emptied positions, some just past the end. */
    delta(changes: number): WallItem[] {
      const positions = new Set<number>();
      while (positions.size < changes) {
        positions.add(random() < pastEndShare ? maxWidth + pick(3) : pick(maxWidth));
      }
      return [...positions].map((position) =>
        random() < suppressionShare
          ? ({ position, operation: 'suppression' } as WallItem)
          : item(position),
      );
    },
  };
}
