export { RadioSheet } from './sheet';

/** On a device the sheet's code comes with the app: there is nothing to fetch ahead. */
export function prefetchRadioSheet(): void {}
