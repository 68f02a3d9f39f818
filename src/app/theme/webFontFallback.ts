/** The font files ship with the device build: nothing to do there. */
export function installWebFontFallback(): void {}
