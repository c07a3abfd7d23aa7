// The palette lives with the platform's views, which draw with it too; screens take it from here.
export { colors } from '@/platform/colors';
