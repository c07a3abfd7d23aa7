/*
 * Table tests of two string helpers, one grouping ID digits and one reducing a path to a plain
 * file name.
 */
import { formatIdCardNumber } from '@/kit/formatIdCardNumber';
import { plainFileName } from '@/kit/downloadAndShare';

describe('formatIdCardNumber', () => {
  // Groups are cut by position: '12345' fills two, and the three empty ones still bring their
  // dashes.
  it.each([
    ['1234567890123', '1-2345-67890-12-3'],
    ['12345', '1-2345---'],
    ['12345678901234', '1-2345-67890-12-34'],
    ['', '----'],
    [null, null],
  ])('%p → %p', (id, out) => {
    expect(formatIdCardNumber(id)).toBe(out);
  });
});

describe('plainFileName', () => {
  it.each([
    ['form.pdf', 'form.pdf'],
    ['../../secret.db', 'secret.db'],
    ['a/b\\c.png', 'c.png'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
  ])('%p → %p', (name, out) => {
    expect(plainFileName(name)).toBe(out);
  });
});
