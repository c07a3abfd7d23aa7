/*
 * Drives the lookup form and a single choice field as a user would, by pressing fields, rows and
 * the confirm button. The alert is mocked, so the tests read its title and message instead of
 * showing it.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { LookupChoice, OneChoiceForm } from '@/kit/LookupForm';
import { showAlert } from '@/platform/alert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The mock is shared by both tests; clearing it keeps one test's alert from satisfying the other's
// check.
beforeEach(() => (showAlert as jest.Mock).mockClear());

test('one choice: the field opens its dialog and a choice closes it; a choice the list lost is no choice', async () => {
  const onConfirm = jest.fn();
  // Only `data` varies, so rendering it again updates the same form and keeps its earlier choice.
  const form = (data: string[]) => (
    <OneChoiceForm
      title="เข้าสู่ข้อมูลโดยเลือกเขต"
      noun="เขต"
      id="zone"
      data={data}
      missingMessage="กรุณาเลือกเขต"
      onConfirm={onConfirm}
    />
  );
  const view = await renderAsync(form(['บางรัก', 'ปทุมวัน']));
  expect(screen.queryByTestId('zone-dialog')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('zone-field'));
  await fireEventAsync.press(await screen.findByText('ปทุมวัน'));
  expect(screen.queryByTestId('zone-dialog')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  // The index is zero-based: the second entry gives 1.
  expect(onConfirm).toHaveBeenCalledWith('ปทุมวัน', 1);

  // A reload that no longer lists the chosen entry: confirming asks for a choice again.
  await view.rerenderAsync(form(['บางรัก']));
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  expect(showAlert).toHaveBeenCalledWith('ผิดพลาด', 'กรุณาเลือกเขต');
  // Still the one call from the first confirmation.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('a blocked choice alerts its message and keeps its dialog shut', async () => {
  // The list is not empty, so only `blockedMessage` can be what keeps the dialog shut.
  await renderAsync(
    <LookupChoice
      noun="อำเภอ"
      id="district"
      value={null}
      data={['เมือง']}
      blockedMessage="กรุณาเลือกจังหวัดก่อน"
      onResult={() => undefined}
    />,
  );
  await fireEventAsync.press(screen.getByTestId('district-field'));
  expect(showAlert).toHaveBeenCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  expect(screen.queryByTestId('district-dialog')).toBeNull();
});
