import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistence } from './createPersistence';
import { persistedStores } from './persistedStores';

/** The five persisted stores in the phone's key-value storage. */
export const persistence = createPersistence(AsyncStorage, persistedStores);
