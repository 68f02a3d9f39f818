export { OndScreen } from './OndScreen';
export type { OndScreenProps } from './OndScreen';
