export { TopScreen } from './TopScreen';
export type { TopScreenProps } from './TopScreen';
