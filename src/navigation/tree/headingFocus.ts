import type { HeadingFocus } from './headingFocus.types';

/** On a device the system's screen reader moves to the new screen by itself. */
export const headingFocus: HeadingFocus = {
  request() {},
  requestReturn() {},
  pending: () => false,
  useHeading() {},
};
