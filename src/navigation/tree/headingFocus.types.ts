import type { RefObject } from 'react';
import type { Text } from 'react-native';

export interface HeadingFocus {
  /** The screen of the route `name`, once shown with the drawer closed, puts the focus on its title. */
  request(name: string): void;
  /** The screen that Back brings back puts the focus on its title. */
  requestReturn(): void;
  /** A request of a route not met yet. */
  pending(): boolean;
  /** Meets the requests on the header's title while its screen is the one shown. */
  useHeading(title: RefObject<Text | null>, name: string): void;
}
