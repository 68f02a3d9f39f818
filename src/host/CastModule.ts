/** The Cast sender, as the app uses it: one session at a time, one custom channel. */
export interface CastModule {
  /** Opens the system's Cast device picker. */
  showCastPicker(): void;
  /** "Connected" while a session with a device is connected; "NoDevicesAvailable" when none is found. */
  getCastState(): Promise<string>;
  /** The connected device as the sender describes it, or null. */
  getCastDevice(): Promise<unknown>;
  /** Opens the custom channel of that namespace on the current session. */
  addChannel(namespace: string): Promise<unknown>;
  sendMessage(namespace: string, message: string): Promise<unknown>;
  /** Pauses the receiver's media. */
  pause(): void;
  /** Stops the receiver's media. */
  stop(): void;
  /** The receiver's volume, 0 to 1. */
  setVolume(volume: number): void;
  endSession(stopCasting: boolean): Promise<unknown>;
}

export interface CastModuleEvents {
  castSessionStarting: undefined;
  castSessionStarted: undefined;
  castSessionEnding: undefined;
  /** With the sender's error, if any. */
  castSessionEnded: { error?: string };
  castChannelConnected: { channel: string };
  castChannelDisconnected: { channel: string };
  castChannelMessage: { channel: string; message: string };
}
