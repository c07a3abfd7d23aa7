/*
 * Checks which touches reach `onClose`: one on the backdrop does, one on the box's contents does
 * not, and without `closeOnBackdrop` no backdrop element is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/kit/Text';
import { DialogFrame } from '@/kit/DialogFrame';

describe('DialogFrame', () => {
  test('a touch beside the box reports; a touch inside the box stays inside', () => {
    const outside = jest.fn();
    const inside = jest.fn();
    render(
      <DialogFrame title="เลือก" visible onClose={outside} closeOnBackdrop backdropTestID="bg" testID="box">
        <Text testID="title">หัวข้อ</Text>
        <Pressable testID="button" onPress={inside} />
      </DialogFrame>,
    );
    // The title has no press handler, so the event looks for one among its ancestors; the backdrop
    // is the box's sibling and is not found.
    fireEvent.press(screen.getByTestId('title'));
    fireEvent.press(screen.getByTestId('button'));
    expect(outside).not.toHaveBeenCalled();
    expect(inside).toHaveBeenCalledTimes(1);
    // Exactly one call also proves the two earlier presses added none.
    fireEvent.press(screen.getByTestId('bg'));
    expect(outside).toHaveBeenCalledTimes(1);
  });

  test('without a backdrop handler there is nothing beside the box to touch', () => {
    render(<DialogFrame title="เลือก" visible onClose={() => undefined} backdropTestID="bg" testID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('bg')).toBeNull();
  });
});
