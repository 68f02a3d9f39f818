export { locationPermission } from './locationPermission';
export type {
  LocationPlatform,
  Position,
  PositionError,
  PositionWatch,
} from './locationPlatform.types';
export { createLocationStandIn } from './testing/locationStandIn';
export type { LocationStandIn } from './testing/locationStandIn';
