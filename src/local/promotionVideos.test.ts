/*
 * Runs typed text through trimming and title filter together, against one small list.
 */
import { filterVideos, searchText } from '@/local/promotionVideos';

/**
 * The untitled entry is kept only by an empty filter; the two spellings of velmar show that letter
 * case counts.
 */
const LIST = [
  { title: 'Velmar. ชวนไปเลือกตั้ง อบต.' },
  { title: 'ขั้นตอนการลงคะแนน' },
  { title: undefined },
  { title: 'velmar ตอบคำถาม' },
];
const titles = (typed: string) => filterVideos(LIST, searchText(typed)).map((v) => v.title);

test.each([
  ['', ['Velmar. ชวนไปเลือกตั้ง อบต.', 'ขั้นตอนการลงคะแนน', undefined, 'velmar ตอบคำถาม']],
  ['   ', ['Velmar. ชวนไปเลือกตั้ง อบต.', 'ขั้นตอนการลงคะแนน', undefined, 'velmar ตอบคำถาม']],
  ['  ลงคะแนน ', ['ขั้นตอนการลงคะแนน']],
  ['Velmar', ['Velmar. ชวนไปเลือกตั้ง อบต.']],
  ['velmar', ['velmar ตอบคำถาม']],
  ['VELMAR', []],
  ['ชวน ไป', []],
])('the filter %p keeps %p', (typed, kept) => expect(titles(typed)).toEqual(kept));
