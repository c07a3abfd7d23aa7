import { Platform } from 'react-native';

// The one place that asks which platform runs; the bundler folds `Platform.OS` into a constant, so
// each build keeps only its own branches.
export type OSName = typeof Platform.OS;

export const OS: OSName = Platform.OS;
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
