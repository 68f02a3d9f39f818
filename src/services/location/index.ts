export { locationPermission } from './locationPermission';
export type {
  LocationPlatform,
  Position,
  PositionError,
  PositionWatch,
} from './locationPlatform.types';
