import AsyncStorage from '@react-native-async-storage/async-storage';

// Stands for the phone's default-preferences store (shared preferences / user defaults):
// string values by key, kept across starts.
const PREFIX = 'default_preference:';

export const DefaultPreference = {
  async get(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(PREFIX + key, value);
  },
};
