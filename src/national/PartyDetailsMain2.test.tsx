import { renderAsync, screen } from '@testing-library/react-native';
import type { ScreenProps } from '@/app/navigation';
import { PartyDetailsMain2, partyDisplayName, selectedParty } from '@/national/PartyDetailsMain2';
import type { Party } from '@/national/types';

jest.mock('@/platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlText: ({ html }: { html: string }) => <Text testID="html-text">{html}</Text> };
});

const party: Party = {
  id: 3,
  name_th: ' รวมใจ ',
  name_en: 'Ruam Jai Party',
  logo: 'p3.png',
  leader: 'นายหนึ่ง',
  secretary: '',
  policy: '<p>นโยบาย</p>',
  address: 'กรุงเทพมหานคร',
  phone: '02-000-0000',
  fax: '',
  donate_code: '012',
};

test.each([
  ['พรรคก้าวหน้า', 'พรรคก้าวหน้า'],
  [' รวมใจ ', 'พรรครวมใจ'],
])('display name of %p is %p', (name, shown) => {
  expect(partyDisplayName({ id: 1, name_th: name })).toBe(shown);
});

test('the selected party is found by id in type and value, else the first', () => {
  const list: Party[] = [{ id: 1 }, { id: 5 }];
  expect(selectedParty(list, 5)).toBe(list[1]);
  expect(selectedParty(list, '5')).toBe(list[0]);
  expect(selectedParty([], 5)).toBeUndefined();
});

test('shows the handed-over party with its empty secretary and fax marked', async () => {
  const props = {
    navigation: {},
    route: { key: 'k', name: 'PartyDetailsMain2', params: { partyDataList: [party], selectedPartyId: 3 } },
  } as unknown as ScreenProps;
  await renderAsync(<PartyDetailsMain2 {...props} />);
  expect(screen.getByTestId('party-details-name').props.children).toBe('พรรครวมใจ');
  expect(screen.getByText('รหัสสำหรับการบริจาคภาษี : 012')).toBeTruthy();
  expect(screen.getByText('( ว่าง )')).toBeTruthy();
  expect(screen.getByText('•  โทรสาร : -')).toBeTruthy();
  expect(screen.getByTestId('html-text').props.children).toBe('<p>นโยบาย</p>');
});
