/*
 * Renders the city screens with a fake navigation, presses their tiles or rows, and checks which
 * route opens with which parameters. The manual screen is run for both cities, the knowledge menus
 * share one table, and the Pattaya announcements have a test of their own. The screens also write
 * to `globals`, which outlives a single case, so the tests that check isLaw set it to false first.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { replacedHeader, type ScreenComponent, type ScreenProps } from '@/frame/navigation';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { BkkElectionManual } from '@/local/BkkElectionManual';
import { BkkKnowledge } from '@/local/BkkKnowledge';
import { PattayaKnowledge } from '@/local/PattayaKnowledge';
import { PattayaAnnouncement } from '@/local/PattayaAnnouncement';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

/**
 * Takes the last node inside the tile whose children are one plain string as its caption. If there
 * is none the result is the text 'undefined', so the comparison fails with a readable message.
 */
const label = (item: string) => {
  const texts = screen.getByTestId(`menu-tile-${item}`).findAll((n) => typeof n.props.children === 'string');
  return String(texts.at(-1)?.props.children);
};

describe('BkkElectionManual', () => {
  // A missing province code is not 10, so it gives the Pattaya texts and files just as 20 does.
  test.each([
    [10, 'คู่มือประชาชน\nเลือกตั้ง กทม.', 'bkk_election_manual.pdf', 'bkk_plan.pdf'],
    [20, 'คู่มือประชาชน\nเลือกตั้งเมืองพัทยา', 'pattaya_election_manual.pdf', 'pattaya_election_plan.pdf'],
    [undefined, 'คู่มือประชาชน\nเลือกตั้งเมืองพัทยา', 'pattaya_election_manual.pdf', 'pattaya_election_plan.pdf'],
  ])('provinceCode %p: "%s", %s and %s', async (provinceCode, first, manual, plan) => {
    const nav = fakeNavigation();
    const props: ScreenProps = {
      navigation: nav,
      route: { key: 'k', name: 'BkkElectionManual', params: { provinceCode } },
    };
    globals.isLaw = false;
    await renderAsync(<BkkElectionManual {...props} />);
    expect(label('item01')).toBe(first);
    await fireEventAsync.press(screen.getByTestId('menu-tile-item01'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-item02'));
    // Comparing the whole list of calls checks the order of the two openings and that no further
    // navigation took place.
    expect(nav.navigate.mock.calls).toEqual([
      ['PdfViewer', { pdfFileName: manual }],
      ['PdfViewer', { pdfFileName: plan }],
    ]);
    // Unlike the announcements, the manuals open without the law flag; the reset above makes this
    // show that neither press set it.
    expect(globals.isLaw).toBe(false);
  });
});

describe('the city knowledge menus', () => {
  test.each([
    [
      BkkKnowledge,
      'การรับสมัครรับเลือกตั้งสมาชิกสภา กทม. และผู้ว่าราชการ กทม.',
      settings.bkkVideoUrl,
      'สาระน่ารู้ เลือกตั้ง กทม. : อินโฟกราฟิก',
    ],
    [
      PattayaKnowledge,
      'การรับสมัครรับเลือกตั้งสมาชิกสภาเมืองพัทยาและนายกเมืองพัทยา',
      settings.pattayaVideoUrl,
      'สาระน่ารู้ เลือกตั้งเมืองพัทยา : อินโฟกราฟิก',
    ],
  ] as [ScreenComponent, string, string, string][])(
    '%p: its video under its title, the same gallery under its own header',
    async (Screen, videoTitle, url, galleryTitle) => {
      const nav = fakeNavigation();
      await renderAsync(<Screen {...screenProps(nav)} />);
      await fireEventAsync.press(screen.getByTestId('menu-tile-knowledge_01'));
      expect(globals.title).toBe(videoTitle);
      expect(nav.navigate).toHaveBeenLastCalledWith('YoutubePlayer', { item: { title: videoTitle, url } });
      await fireEventAsync.press(screen.getByTestId('menu-tile-knowledge_02'));
      // Both cities open the same category, so the header checked next is what tells the two
      // galleries apart.
      expect(nav.navigate).toHaveBeenLastCalledWith('Infographics', {
        selectedItemIndex: 0,
        categoryId: 102,
      });
      // The replacement is registered by the press on knowledge_02, so it can only be looked up
      // afterwards. It is kept per route name, which means the Pattaya case also shows that the
      // second city overwrites the first one's title. The header element is not rendered; its text
      // is read straight from its props.
      const header = replacedHeader('Infographics')?.({} as never) as
        { headerTitle?: () => React.ReactElement<{ children: string }> } | undefined;
      expect(header?.headerTitle?.().props.children).toBe(galleryTitle);
    },
  );
});

test('the Pattaya announcements: two rows, each opening its PDF with isLaw set', async () => {
  const nav = fakeNavigation();
  globals.isLaw = false;
  await renderAsync(<PattayaAnnouncement {...screenProps(nav)} />);
  // `queryByTestId` gives null for a missing row where `getByTestId` would throw. Bangkok has a
  // row 3, so this also catches its list being shown for Pattaya.
  expect(screen.queryByTestId('announcement-row-3')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('announcement-row-2'));
  expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', { pdfFileName: 'pattaya_announce_election_2.pdf' });
  expect(globals.isLaw).toBe(true);
});
