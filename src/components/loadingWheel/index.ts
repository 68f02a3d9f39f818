export { LoadingWheel } from './LoadingWheel';
