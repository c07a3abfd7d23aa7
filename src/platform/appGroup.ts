import AsyncStorage from '@react-native-async-storage/async-storage';

// Stands for the iOS user-defaults store shared with the application group (the notification
// service extension writes there). Only iOS reads it.
export const AppGroupStore = {
  key: (group: string, key: string) => `app_group:${group}:${key}`,
  async get(group: string, key: string): Promise<string | null> {
    return AsyncStorage.getItem(AppGroupStore.key(group, key));
  },
  async set(group: string, key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(AppGroupStore.key(group, key), value);
  },
  async remove(group: string, key: string): Promise<void> {
    await AsyncStorage.removeItem(AppGroupStore.key(group, key));
  },
};
