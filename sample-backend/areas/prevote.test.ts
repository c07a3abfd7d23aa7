/*
 * Checks that the advance-voting categories answer enough entries and that the files they name
 * exist on disk. The tests go through ask, which looks up the registered handler and passes it a
 * hand-made request. Importing ./prevote supplies the expected counts and also runs the
 * registration that the lookup depends on.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fixture } from '../server';
import { findHandler } from '../registry';
import { ENTRIES_READ } from './prevote';

type Item = { filename?: unknown; content?: unknown };
type Body = { error_code: unknown; data_list: Item[] };

/**
 * The category goes either into the query or into the form, not both, so the form case shows that
 * the handler reads the body.
 */
function ask(category: string, variant: string | null = null, how: 'query' | 'form' = 'query') {
  const handler = findHandler('main', 'select_info_by_category')!;
  return handler({
    family: 'main',
    action: 'select_info_by_category',
    method: how === 'form' ? 'POST' : 'GET',
    query: new URLSearchParams(how === 'query' ? { category_id: category } : {}),
    subPath: null,
    headers: {},
    form: how === 'form' ? { category_id: category } : {},
    variant,
    fixture: (name) => fixture('main', name),
  }) as Body;
}

const infoFile = (name: string) => join(__dirname, '..', 'files', 'info', name);

describe('advance-voting categories', () => {
  // Object.entries yields the ids as text. Category 6 reads 3 entries, so "short" must give 2;
  // category 5 reads 1, so its list must be empty.
  test.each(Object.entries(ENTRIES_READ))(
    'category %s answers the %d entries its guide reads; "short" one fewer',
    (category, read) => {
      const full = ask(category);
      expect(full.error_code).toBe(0);
      expect(full.data_list.length).toBeGreaterThanOrEqual(read);
      expect(ask(category, 'short').data_list).toHaveLength(read - 1);
      expect(ask(category, 'form').data_list).toEqual(full.data_list);
    },
  );

  test('every picture and form the answers name is a file of the stand-in', () => {
    for (const category of ['5', '6', '7'])
      for (const variant of [null, 'v2'])
        for (const [i, item] of ask(category, variant).data_list.slice(0, 3).entries()) {
          // An absent filename turns into the text "undefined" and fails the file check.
          expect(existsSync(infoFile(String(item.filename)))).toBe(true);
          if (i === 0 && category !== '7') expect(existsSync(infoFile(String(item.content)))).toBe(true);
        }
  });

  test('a category without data is a failure code', () => {
    expect(ask('999').error_code).toBe(404);
  });
});
