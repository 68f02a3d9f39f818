export { CodeScreen } from './CodeScreen';
export { QrcodeScreen } from './QrcodeScreen';
export { SynchroScreen } from './SynchroScreen';
