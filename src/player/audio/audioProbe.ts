/** The browser tests' handle on the audio player; a device has no page to give it to. */
export function installAudioProbe(): void {}
