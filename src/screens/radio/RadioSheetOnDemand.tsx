export { RadioSheet } from './sheet';

/** Nothing to fetch ahead on devices: the sheet comes with the app. */
export function prefetchRadioSheet(): void {}
