/** A device has no page behind the app: its host's own splash screen is hidden by the root. */
export function releasePageSplash(): void {}
