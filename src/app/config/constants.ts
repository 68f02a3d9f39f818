import type { AppConstants } from './AppConfig';
import type { BuildSettings } from './buildSettings';

/** What the constants are built from. */
export interface DeviceFacts {
  ios: boolean;
  android: boolean;
  tablet: boolean;
  modelName: string | null | undefined;
  /** The host's app version, absent without a configuration module. */
  hostVersion: string | undefined;
  /** The host's notch height, when it gives one. */
  hostNotch: number | undefined;
}

/** iPhone 4, 5 and 6 families: the second word of the model name begins with 4, 5 or 6. */
export function isOldIphoneModel(ios: boolean, modelName: string | null | undefined): boolean {
  if (!ios || !modelName) return false;
  const second = modelName.trim().split(/\s+/)[1];
  return second !== undefined && /^[456]/.test(second);
}

export function buildConstants(device: DeviceFacts, settings: BuildSettings): AppConstants {
  const { ios, android, tablet } = device;
  return {
    VERSION: device.hostVersion,
    TOP_LINES: 4,
    RADIO_LINES: 20,
    IS_TABLET: tablet,
    PLAYER_HEIGHT: tablet ? 80 : 64,
    PLATFORM_PARAM: ios ? 'iphone' : 'android',
    IOS: ios,
    MEDIA_LABEL: android ? 'Android' : 'iOS',
    NOTCH: ios ? (device.hostNotch ?? 0) : 0,
    IS_OLD_IPHONE_MODEL: isOldIphoneModel(ios, device.modelName),
    FACEBOOK: settings.facebook,
    TWITTER: settings.twitter,
    INSTAGRAM: settings.instagram,
    WEB: settings.web,
    YOUTUBE: settings.youtube,
    EMAIL: settings.email,
    LEGAL_NOTICES: settings.legalNotices ?? `${settings.web}/mentionslegales`,
    FAQ: settings.faq ?? `${settings.web}${ios ? '/faq_iphone.html' : '/faq_android.html'}`,
    ALARM:
      settings.alarm ?? `${settings.web}${ios ? '/reveil/iphone.html' : '/reveil/android.html'}`,
  };
}
