// The web stack and tabs use no native gestures: a plain view keeps the gesture library out of the bundle.
import { View } from 'react-native';

export const GestureRoot = View;
