import * as Device from 'expo-device';

/** A device is a tablet when the system says so. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
