export { App } from './App';
export { appEntry } from './appEntry';
export { appRegistration } from './appRegistration';
export { Splash } from './Splash';
