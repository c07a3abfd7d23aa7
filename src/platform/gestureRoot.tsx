// Phones: the gesture system must be loaded before anything else draws, and wraps the whole tree.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
