export { MurDesRadiosScreen } from './MurDesRadiosScreen';
