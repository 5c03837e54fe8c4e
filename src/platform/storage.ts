// Device storage of strings. The sign-in token goes to the secure store where the platform has one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const SECURE_KEYS = new Set(['auth_token']);
const hasSecureStore = Platform.OS === 'android' || Platform.OS === 'ios';

function isSecure(key: string): boolean {
  return hasSecureStore && SECURE_KEYS.has(key);
}

export const storage = {
  async getItem(key: string): Promise<string | null> {
    return isSecure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (isSecure(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (isSecure(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  // Secure keys are never listed: callers only ever list the display-cache keys.
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  async multiRemove(keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
  },
};
