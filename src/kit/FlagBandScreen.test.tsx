/*
 * Pins down which single view the screen shows for each state of a load, and that retry and the
 * empty text reach the views inside it. The order of precedence is waiting, failure, empty, then
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/kit/Text';
import { FlagBandScreen, type BandLoad } from '@/kit/FlagBandScreen';

/**
 * A finished, successful load; each case overrides just the fields it is about.
 */
const load = (over: Partial<BandLoad>): BandLoad => ({
  isLoading: false,
  isError: false,
  errorMessage: 'เกิดข้อผิดพลาด',
  onRetry: () => undefined,
  ...over,
});

describe('FlagBandScreen', () => {
  test.each([
    ['waiting wins over a failure', load({ isLoading: true, isError: true }), false, 'loading-view'],
    ['a failure wins over empty', load({ isError: true }), true, 'retry-error-view'],
    ['empty', load({}), true, 'empty-view'],
    ['content', load({}), false, 'content'],
    ['content without a load', undefined, false, 'content'],
  ])('%s', (_, bandLoad, isEmpty, shown) => {
    render(
      <FlagBandScreen testID="screen" title="หัวข้อ" load={bandLoad} isEmpty={isEmpty}>
        <Text testID="content">เนื้อหา</Text>
      </FlagBandScreen>,
    );
    // Checking all four ids also catches two views drawn together, such as the content under an
    // error.
    for (const id of ['loading-view', 'retry-error-view', 'empty-view', 'content'])
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
    // The title stays whatever the load shows.
    expect(screen.getByText('หัวข้อ')).toBeTruthy();
  });

  test('"ลองใหม่" calls the load again; the empty text is the caller\'s when given', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<FlagBandScreen testID="s" load={load({ isError: true, onRetry })} />);
    fireEvent.press(screen.getByText('ลองใหม่'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // With no load the waiting and failure checks are passed over, and the absent message falls
    // back to the default of `EmptyView`.
    rerender(<FlagBandScreen testID="s" isEmpty />);
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
    rerender(<FlagBandScreen testID="s" isEmpty emptyMessage="ไม่พบผู้สมัคร" />);
    expect(screen.getByText('ไม่พบผู้สมัคร')).toBeTruthy();
  });
});
