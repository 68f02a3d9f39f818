export { MonMurScreen } from './MonMurScreen';
