export { SonivueScreen } from './SonivueScreen';
