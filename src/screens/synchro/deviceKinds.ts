/** The other devices the phone pairs with, in the order of their buttons. */
export const DEVICE_KINDS = ['windows', 'desktop', 'box', 'console', 'tv'] as const;

export type DeviceKind = (typeof DEVICE_KINDS)[number];

/** How the listener pairs: the route names of the two pairing screens. */
export type PairingMethod = 'qrcode' | 'code';

/** Where a device's button sits over the phone, in percentages of the device area. */
export interface ButtonPlace {
  left?: number;
  right?: number;
  /** Centred across when neither side is given. */
  top: number;
}

export function buttonPlace(kind: DeviceKind, tablet: boolean, landscape: boolean): ButtonPlace {
  switch (kind) {
    case 'windows':
      return { top: tablet && landscape ? 8 : 20 };
    case 'desktop':
      return { left: tablet ? 20 : 10, top: 35 };
    case 'box':
      return { left: tablet ? 25 : 15, top: 60 };
    case 'console':
      return { right: tablet ? 25 : 15, top: 60 };
    case 'tv':
      return { right: tablet ? 20 : 10, top: 35 };
  }
}
