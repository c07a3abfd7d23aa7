/*
 * Checks the naming, tab choice and share text as plain functions, then renders the whole screen
 * to check tabs, rows, the logo dialog, the first-use hint and unusable lists. The HTML view and
 * the alert are mocked, so the tests can read the raw policy text and the recorded alert calls.
 * The screen tests share that alert mock and the storage, which are therefore cleared before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ScreenProps } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { DefaultPreference } from '@/platform/preferences';
import {
  PartyDetailsMain2,
  partyDisplayName,
  partyShareText,
  partyTabLabel,
  selectedPartyIndex,
} from '@/national/PartyDetailsMain2';
import type { Party } from '@/national/types';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of relying
// on an imported one.
jest.mock('@/platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlText: ({ html }: { html: string }) => <Text testID="html-text">{html}</Text> };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Rendering the full navigator can be slow; Jest's default limit is five seconds.
jest.setTimeout(20000);

/**
 * The blanks around the name, the lacking "พรรค" and the empty secretary and fax bring the
 * trimming, the prefix and the fallback texts into play.
 */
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

// The display name is trimmed and looks for the word at the start only, while the label keeps its
// blanks and breaks after the first occurrence anywhere. In the third row the word stands in the
// middle, so one gains a prefix and the other a line break.
test.each([
  // name_th, display name, tab label
  ['พรรคก้าวหน้า', 'พรรคก้าวหน้า', 'พรรค\nก้าวหน้า'],
  [' รวมใจ ', 'พรรครวมใจ', ' รวมใจ '],
  ['รวมพลังพรรคไทย', 'พรรครวมพลังพรรคไทย', 'รวมพลังพรรค\nไทย'],
  [undefined, 'พรรค', ''],
])('name_th %p: display name %p, tab label %p', (name, shown, label) => {
  const p: Party = { id: 1, name_th: name };
  expect(partyDisplayName(p)).toBe(shown);
  expect(partyTabLabel(p)).toBe(label);
});

test('the first tab is the party whose id equals the selected one in type and value, else the first', () => {
  const list: Party[] = [{ id: 1 }, { id: 5 }];
  expect(selectedPartyIndex(list, 5)).toBe(1);
  // The text '5' matches no id, so the search gives -1, which is raised to 0. The empty list ends
  // at 0 the same way.
  expect(selectedPartyIndex(list, '5')).toBe(0);
  expect(selectedPartyIndex([], 5)).toBe(0);
});

describe('share text', () => {
  test('empty secretary and fax: "( ว่าง )" and no fax line; the policy last', () => {
    expect(partyShareText(party)).toBe(
      'พรรครวมใจ\nRuam Jai Party\n► รหัสสำหรับการบริจาคภาษี: 012\n\n♦ หัวหน้าพรรค: นายหนึ่ง\n' +
        '♦ เลขาธิการพรรค: ( ว่าง )\n♦ สถานที่ติดต่อ: กรุงเทพมหานคร\n♦ โทรศัพท์: 02-000-0000\n' +
        '♦ นโยบายพรรค: \n<p>นโยบาย</p>',
    );
  });

  test('a fax line when there is one; a policy being updated is left out', () => {
    const text = partyShareText({ ...party, fax: '02-111', policy: '( กำลังปรับปรุงฐานข้อมูล )' });
    // Matching the end of the text proves that nothing follows the fax line, so the policy's
    // heading is gone as well as its body.
    expect(text.endsWith('♦ โทรศัพท์: 02-000-0000\n♦ โทรสาร: 02-111\n')).toBe(true);
    expect(text).not.toContain('นโยบาย');
  });
});

describe('the screen', () => {
  // Shares its Thai name with `party`, so tabs keyed by name would collide; the leader tells the
  // two pages apart.
  const twin: Party = { ...party, id: 4, name_th: ' รวมใจ ', leader: 'นายสอง', logo: 'p4.png' };
  // The parameters are `unknown` so that malformed lists can be passed too. The container supplies
  // the context that React Navigation's navigators need.
  async function open(partyDataList: unknown, selectedPartyId: unknown) {
    const props = {
      navigation: {},
      route: { key: 'k', name: 'PartyDetailsMain2', params: { partyDataList, selectedPartyId } },
    } as unknown as ScreenProps;
    await renderAsync(
      <NavigationContainer>
        <PartyDetailsMain2 {...props} />
      </NavigationContainer>,
    );
  }

  beforeEach(async () => {
    jest.mocked(showAlert).mockClear();
    await AsyncStorage.clear();
  });

  test('two parties of one Thai name are two tabs, each page its own party', async () => {
    // Id 4 stands at position 1, so that page opens first, and page 0 is absent until its tab is
    // pressed.
    await open([party, twin], 4);
    await screen.findByTestId('party-page-1');
    expect(screen.getByTestId('tab-tile-0')).toBeTruthy();
    expect(screen.getByTestId('tab-tile-1')).toBeTruthy();
    expect(screen.getByText('นายสอง')).toBeTruthy();
    expect(screen.queryByTestId('party-page-0')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('tab-tile-0'));
    await screen.findByTestId('party-page-0');
    expect(screen.getByText('นายหนึ่ง')).toBeTruthy();
  });

  test('rows, the logo dialog and its close button', async () => {
    await open([party], 3);
    await screen.findByTestId('party-page-0');
    expect(screen.getByTestId('party-header-title').props.children).toBe('พรรครวมใจ');
    expect(screen.getByText('รหัสสำหรับการบริจาคภาษี : 012')).toBeTruthy();
    expect(screen.getByText('( ว่าง )')).toBeTruthy();
    // On the page an empty fax shows as "-", whereas the share text drops the line.
    expect(screen.getByText('•  โทรสาร : -')).toBeTruthy();
    expect(screen.getByTestId('html-text').props.children).toBe('<p>นโยบาย</p>');
    await fireEventAsync.press(screen.getByTestId('party-header-logo'));
    expect(screen.getByTestId('party-logo-title').props.children).toBe('โลโก้ พรรครวมใจ');
    await fireEventAsync.press(screen.getByTestId('party-logo-close'));
    expect(screen.queryByTestId('party-logo-title')).toBeNull();
  });

  test.each([
    [null, true],
    ['0', true],
    ['1', false],
  ])('stored hint %p: shown %p, then "1"', async (stored, shown) => {
    // The hint is looked up when the screen mounts, so the stored value must be in place before
    // `open`.
    if (stored !== null) await DefaultPreference.set('user_see_hint_party_logo', stored);
    await open([party], 3);
    // Lets the asynchronous hint work started at mount settle before the alert calls are compared.
    await act(async () => undefined);
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      shown ? [['แนะนำการใช้งาน', '•  แตะที่โลโก้พรรค เพื่อดูภาพขนาดใหญ่\n•  แชร์ข้อมูลพรรค โดยใช้ปุ่ม Share ข้างล่าง']] : [],
    );
    expect(await DefaultPreference.get('user_see_hint_party_logo')).toBe('1');
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list. Null and 'x' are not
  // arrays, and the constructor replaces them with an empty one.
  test.each([[null], [[]], ['x']])('no parties (%p): the empty view, no crash', async (list) => {
    await open(list, -1);
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
  });
});
