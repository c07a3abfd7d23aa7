import { Animated, Dimensions, EmitterSubscription, Keyboard, View } from 'react-native';
import { IS_IOS } from '@/platform/os';

const SLIDE_MS = 300;

/**
 * iOS does not move a form out of the keyboard's way: while the keyboard would cover the field, the
 * form slides up by the covered amount, and back when the keyboard hides. Other platforms do nothing.
 */
export class KeyboardLift {
  readonly offset = new Animated.Value(0);
  private current = 0;
  private subscriptions: EmitterSubscription[] = [];

  constructor(private readonly field: () => View | null) {}

  start(): void {
    if (!IS_IOS || this.subscriptions.length) return;
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', (e) => this.show(e.endCoordinates.height)),
      Keyboard.addListener('keyboardWillHide', () => this.slide(0)),
    ];
  }

  stop(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  private show(keyboardHeight: number): void {
    this.field()?.measureInWindow((_x, y, _w, h) => {
      // Measured where the form stands now, which may be lifted already.
      const covered = y - this.current + h - (Dimensions.get('window').height - keyboardHeight);
      this.slide(covered > 0 ? -covered : 0);
    });
  }

  private slide(toValue: number): void {
    this.current = toValue;
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start();
  }
}
