import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/app/logger';

const keyOf = (name: string): string => `streaming_${name}`;

/** The streaming accounts' values on the phone, as JSON under "streaming_" and their name. */
export const streamingStorage = {
  async save(name: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(keyOf(name), JSON.stringify(value));
  },

  /** The stored value, or nothing when absent or unreadable. */
  async load(name: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(keyOf(name));
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      logger.warn(`Unreadable stored value ${keyOf(name)}`, error);
      return undefined;
    }
  },

  async remove(name: string): Promise<void> {
    await AsyncStorage.removeItem(keyOf(name));
  },
};
