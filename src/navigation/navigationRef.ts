import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';

/** The navigation container's handle, through which every move is made. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
