/*
 * Checks the header lines, the photo address and the party title that the details show for a
 * by-election, Bangkok or Pattaya record. One place record drives both the lines and the photo, so
 * each row of the table tests them together. The two photo families hang off different `AppConfig`
 * bases, which are therefore both set first.
 */
import { AppConfig } from '@/frame/AppConfig';
import { detailsPhotoUrl, partyRowTitle, placeLines, reElectionPhotoUrl } from '@/national/reElectionRules';

beforeAll(() => {
  AppConfig.imagesBasedUrl = 'https://host.test/images/';
  AppConfig.candidateImagesBasedUrl = 'https://host.test/images/candidate/';
});

const BKK = 'https://host.test/images/candidate_bkk_pattaya/normal/';

describe('details header lines and photos by kind of record', () => {
  // Zone 0 selects the governor or mayor. Local photo folders pad the zone to two digits, 4 to
  // "04", while the by-election folder keeps 3 as it is.
  it.each([
    [
      'by-election',
      false,
      52,
      3,
      ['เขตเลือกตั้งที่ 3', 'ลำปาง'],
      'https://host.test/images/candidate/w600/52/3/c1.jpg',
    ],
    ['Bangkok governor', true, 10, 0, ['ผู้ว่าราชการ', 'กรุงเทพมหานคร'], BKK + '10/00/p.jpg'],
    ['Bangkok council', true, 10, 12, ['สมาชิกสภา กทม.', 'ลำปาง'], BKK + '10/12/p.jpg'],
    ['Bangkok as text', true, '10', 4, ['สมาชิกสภา กทม.', 'ลำปาง'], BKK + '10/04/p.jpg'],
    ['Pattaya mayor', true, 20, 0, ['นายก', 'เมืองพัทยา'], BKK + '20/00/p.jpg'],
    ['Pattaya council', true, 20, 2, ['สมาชิกสภา', 'เมืองพัทยา เขต 2'], BKK + '20/02/p.jpg'],
  ])('%s', (_, isBkkPattaya, provinceCode, zoneNumber, lines, photo) => {
    const place = { isBkkPattaya, provinceCode, provinceName: 'ลำปาง', zoneNumber };
    expect(placeLines(place)).toEqual(lines);
    expect(detailsPhotoUrl(place, 'c1', 'p.jpg')).toBe(photo);
  });

  it('the party row is titled by kind', () => {
    expect(partyRowTitle(false)).toBe('พรรคการเมืองที่สังกัด');
    expect(partyRowTitle(true)).toBe('ชื่อกลุ่ม/พรรคการเมืองที่สังกัด');
  });

  it('server values stay inside their path segments', () => {
    const place = { isBkkPattaya: true, provinceCode: '10/..', provinceName: '', zoneNumber: 1 };
    // Only the base name of the file survives, "secret?.jpg", and is then encoded; the code's
    // slash becomes "%2F".
    expect(detailsPhotoUrl(place, 'x', '../../secret?.jpg')).toBe(BKK + '10%2F../01/secret%3F.jpg');
    // Without a file name there is no address at all, rather than one ending in a slash.
    expect(detailsPhotoUrl(place, 'x', null)).toBeUndefined();
    expect(reElectionPhotoUrl('thumb', 52, 1, 'a#b')).toBe(
      'https://host.test/images/candidate/thumb/52/1/a%23b.jpg',
    );
  });
});
