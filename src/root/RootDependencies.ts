import type { ComponentType, ReactNode } from 'react';

import type { TopArtist, WallItem } from '@/records';
import type { ApiEnvelope } from '@/services';
import type { WallSlots } from '@/walls';

import type { RadioFetcher } from './radioFetcher';

/** What the root uses of the platform beside the host's modules. */
export interface RootPlatform {
  hideNativeSplash(): void;
  ignoreWarnings(messages: string[]): void;
  currentAppState(): string;
  /** Follows the app's state; answers the function that stops following it. */
  onAppStateChange(listener: (state: string) => void): () => void;
  isScreenReaderEnabled(): Promise<boolean>;
}

/** What the root draws. */
export interface RootViews {
  Splash: ComponentType;
  /** The navigation tree; its children are drawn inside its navigation container. */
  Navigator: ComponentType<{ children: ReactNode }>;
  /** What runs for the whole session, whatever the first screen: drawn under the navigation. */
  Session: ComponentType;
  CastSessionListener: ComponentType;
  /** Where the short messages are drawn. */
  ToastHost: ComponentType;
  /** Where the overlays opened from code are drawn, above everything else. */
  OverlayHost: ComponentType<{ children: ReactNode }>;
}

/** Everything the root's start-up calls, so that a test can stand in for any of it. */
export interface RootDependencies {
  device: { isTablet: boolean; ios: boolean };
  radios: RadioFetcher;
  requestTopArtists(): Promise<ApiEnvelope<TopArtist[]>>;
  /** Restores the persisted stores, then keeps them written. */
  persist(): Promise<void>;
  /** The first request of the live wall. */
  requestWall(): void;
  updateSonivue(wall: WallSlots, items: WallItem[], delta: boolean, maxWidth: number): WallSlots;
  /** Sets the audio session and the lock-screen controls up. */
  setUpAudio(): void;
  /** Stops the audio and clears the lock-screen controls. */
  releaseAudio(): void;
  recordEvent(action: string, category: string, chapter1: string): void;
  /** Lays every overlay opened from code inside the theme. */
  themeOverlays(): void;
  platform: RootPlatform;
  views: RootViews;
}
