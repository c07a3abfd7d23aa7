/*
 * Drives the local-government menu by tapping its tiles and looks at what leaves it: the opened
 * link, the navigation calls and the values written to `globals`. `open` puts a fresh fake
 * navigation into the shared `nav`, so it has to run before a tap or a check on `nav`.
 */
import { Linking } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { MenuLocalGovernmentOrganization } from '@/local/MenuLocalGovernmentOrganization';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

let nav: FakeNavigation;
const open = async () => {
  nav = fakeNavigation();
  await renderAsync(<MenuLocalGovernmentOrganization {...screenProps(nav)} />);
};
const tap = (id: string) => fireEventAsync.press(screen.getByTestId(id));

describe('MenuLocalGovernmentOrganization', () => {
  test("the department's page opens; the 2020 data opens as sections, not chapters", async () => {
    // With both `Linking` calls mocked, the link counts as openable and nothing leaves the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await tap('menu-tile-knowledge_01');
    // Lets the pending promises settle, as the handler does not wait for the link to open.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith(settings.localAdminWebHost + '/public/orgInfo01.do');
    // Set to true first, so that the false checked below must come from the tap.
    globals.isLaw = true;
    await tap('menu-tile-knowledge_03');
    expect(globals.isLaw).toBe(false);
    // The department's tile opens a link and does not navigate, so the first recorded call belongs
    // to the 2020 data.
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('LawIndex');
    expect(params).toMatchObject({
      headerImage: 'bg_vote.jpg',
      title: 'ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563',
      pageTitle: 'ข้อมูลการเลือกตั้ง อบจ.',
      pageSubtitle: ' 20 ธ.ค. 2563',
      lawNumber: 0,
    });
    expect(params.lawItemList.map((s: { initialPage: number }) => s.initialPage)).toEqual([
      3, 6, 9, 11, 12, 14, 18,
    ]);
    // A set of one name shows that the sections share a single file and differ by their start
    // page.
    expect(new Set(params.lawItemList.map((s: { pdfFileName: string }) => s.pdfFileName))).toEqual(
      new Set(['local-election-info.pdf']),
    );
  });

  test('the zoning chooser: a dismissal changes nothing, a choice hands on its type and title', async () => {
    // A marker value: it is still there after the dismissal if the chooser wrote nothing.
    globals.zoningTitle = 'ก่อนหน้า';
    await open();
    await tap('menu-tile-knowledge_02');
    await tap('zoning-chooser-backdrop');
    expect(screen.queryByTestId('zoning-chooser')).toBeNull();
    expect(globals.zoningTitle).toBe('ก่อนหน้า');
    expect(nav.navigate).not.toHaveBeenCalled();

    await tap('menu-tile-knowledge_02');
    // Choices are numbered from 0, so choice 1 is the second row and is passed on as type 2.
    await tap('zoning-choice-1');
    const title = 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล';
    expect(nav.navigate).toHaveBeenCalledWith('LocalZoning', { type: 2, title });
    expect(globals.zoningTitle).toBe(title);
    expect(screen.queryByTestId('zoning-chooser')).toBeNull();
  });
});
