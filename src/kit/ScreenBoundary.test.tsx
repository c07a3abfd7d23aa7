/*
 * Checks the boundary's cycle with a child whose failure hangs on a module flag: a throw while
 * drawing brings up the failure view, and its retry button draws the child again.
 */
import { Text } from '@/kit/Text';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ScreenBoundary } from '@/kit/ScreenBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'province_name')");
  return <Text testID="drawn">ok</Text>;
}

test('a screen that fails to draw shows the failure view; "ลองใหม่" draws it afresh', async () => {
  // React also reports a caught drawing error through console.error, so that output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(
    <ScreenBoundary>
      <Fragile />
    </ScreenBoundary>,
  );
  expect(screen.getByTestId('screen-failure-view')).toBeTruthy();
  expect(screen.getByTestId('error-message').props.children).toBe('เกิดข้อผิดพลาดในการดึงข้อมูล');
  // Cleared before the press, since the reset draws Fragile again and it would throw anew.
  broken = false;
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  expect(screen.getByTestId('drawn')).toBeTruthy();
});
