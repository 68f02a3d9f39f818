import NetInfo from '@react-native-community/netinfo';

import { createConnectivityService } from './createConnectivityService';

// Only `isConnected` is read: no reachability requests to an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the phone is connected to a network, followed for the whole run. */
export const connectivityService = createConnectivityService(NetInfo);
