/*
 * Checks the plain text helpers of the law reader with literal inputs; nothing is rendered or
 * fetched. One table runs the same headings through the index row, the tile label and the page
 * title, because each of these treats line breaks differently. The remaining tests cover repeated
 * section numbers and the cleaning of records from outside, where the expected lists also fix the
 * order and the default values.
 */
import type { LawSection } from '@/frame/globals';
import {
  findSection,
  lawSections,
  nthIndex,
  sectionPageTitle,
  sectionTabLabel,
  tabSections,
  withoutFirstLineBreak,
} from '@/knowledge/lawText';

/**
 * Builds a section with a fixed file, so a test states just the fields it is about.
 */
const section = (sectionNumber: number, text: string, initialPage = 1): LawSection => ({
  sectionNumber,
  text,
  pdfFileName: 'law.pdf',
  initialPage,
});

/**
 * Has three line breaks, one more than an index row drops, and a blank before the third line that
 * must survive the joining.
 */
const FOUR_LINES = 'วันเลือกตั้ง\nและหน่วยเลือกตั้ง\n มาตรา 13\nส่วนที่ 1';

describe('the law text helpers', () => {
  test.each([
    ['a\nb\nc', '\n', 1, 1],
    ['a\nb\nc', '\n', 2, 3],
    ['a\nb\nc', '\n', 3, -1],
    ['aaa', 'aa', 2, 1], // the next search starts just after the previous hit's start
    ['aaa', 'aa', 3, -1],
    ['', '\n', 1, -1],
  ])('nthIndex(%j, %j, %d) is %d', (text, pattern, n, expected) => {
    expect(nthIndex(text, pattern, n)).toBe(expected);
  });

  test.each([
    // heading, row text (index and row each drop one break), tile with isLaw, tile without, page title
    [
      FOUR_LINES,
      'วันเลือกตั้งและหน่วยเลือกตั้ง มาตรา 13\nส่วนที่ 1',
      'หมวด 3\nวันเลือกตั้ง\nและหน่วยเลือกตั้ง...',
      'วันเลือกตั้ง\nและหน่วยเลือกตั้ง...',
      'วันเลือกตั้งและหน่วยเลือกตั้ง มาตรา 13ส่วนที่ 1',
    ],
    [
      'การลงคะแนน\nและการนับ',
      'การลงคะแนนและการนับ',
      'หมวด 3\nการลงคะแนน\nและการนับ',
      'การลงคะแนน\nและการนับ',
      'การลงคะแนนและการนับ',
    ],
    ['บทกำหนดโทษ', 'บทกำหนดโทษ', 'หมวด 3\nบทกำหนดโทษ', 'บทกำหนดโทษ', 'บทกำหนดโทษ'],
    ['ก\r\nข\nค', 'ก\rขค', 'หมวด 3\nก\r\nข...', 'ก\r\nข...', 'กขค'],
  ])('%j', (heading, row, lawTile, plainTile, title) => {
    // Two calls stand for the two drops named above the table: of three breaks the third stays,
    // and a carriage return before a dropped break stays too.
    expect(withoutFirstLineBreak(withoutFirstLineBreak(heading))).toBe(row);
    // The cut falls before the second break. For the heading with \r\n that break is at index 4,
    // so the first four characters are kept and "..." follows.
    expect(sectionTabLabel(section(3, heading), true)).toBe(lawTile);
    expect(sectionTabLabel(section(3, heading), false)).toBe(plainTile);
    // Here \r\n goes before the single \n, so unlike the row text the title keeps no carriage
    // return.
    expect(sectionPageTitle(heading)).toBe(title);
  });

  test('a pattern is taken literally, and no built-in text gains a method', () => {
    expect(sectionPageTitle('a.b\nc')).toBe('a.bc');
    // Holds on engines with and without a replaceAll of their own; it fails if the two sides stop
    // agreeing.
    expect(Object.prototype.hasOwnProperty.call(String.prototype, 'replaceAll')).toBe(
      typeof ''.replaceAll === 'function',
    );
    expect(Object.getOwnPropertyNames(String.prototype)).not.toContain('nthIndex');
  });

  test('a section is found by its number, the last of several; the tabs keep the first', () => {
    // Number 2 occurs twice. The search runs on to the end and returns 'c', while the tabs keep
    // 'b', the first of that number.
    const list = [section(1, 'a', 1), section(2, 'b', 4), section(2, 'c', 6)];
    expect(findSection(list, '2')?.text).toBe('c');
    expect(findSection(list, 9)).toBeUndefined();
    expect(tabSections(list).map((s) => s.text)).toEqual(['a', 'b']);
  });

  test('sections from outside: records that are not sections are left out, fields of the wrong type are empty', () => {
    // Numeric strings are converted ('2' to 2, '3' to 3), a text of 5 becomes empty, and a start
    // page of 0 is raised to 1. The record without a number is dropped.
    expect(
      lawSections([
        null,
        'x',
        { sectionNumber: '2', text: 5, pdfFileName: null, initialPage: '3' },
        { text: 'no number' },
        { sectionNumber: 4, text: 'd', pdfFileName: 'f.pdf', initialPage: 0 },
      ]),
    ).toEqual([
      { sectionNumber: 2, text: '', pdfFileName: '', initialPage: 3 },
      { sectionNumber: 4, text: 'd', pdfFileName: 'f.pdf', initialPage: 1 },
    ]);
    // A single record outside an array is not wrapped into a list; the result is empty.
    expect(lawSections({ sectionNumber: 1 })).toEqual([]);
  });
});
