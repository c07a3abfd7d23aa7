// Advance voting: the info categories of the four guides (5 inside the constituency, 6 outside it,
// 7 outside the kingdom, 8 disabled or elderly voters), with the answers their failure rules need.
import { categoryFixture, registerInfoCategory } from './infoCategories';

type Rec = Record<string, unknown>;

/**
 * Variants of select_info_by_category for these categories: (none) the guides' data; "v2" other
 * links, QR pictures and forms, to tell one answer from the next; "short" one entry fewer than the
 * guide reads; "bad" entries with missing or wrongly typed values.
 */
/** How many entries each guide reads. */
export const ENTRIES_READ: Record<number, number> = { 5: 1, 6: 3, 7: 3, 8: 1 };

for (const [id, read] of Object.entries(ENTRIES_READ)) {
  registerInfoCategory(Number(id), (req) => {
    if (req.variant === 'short') {
      const body = categoryFixture({ ...req, variant: null }, id) as Rec;
      const list = Array.isArray(body.data_list) ? body.data_list : [];
      return { ...body, data_list: list.slice(0, read - 1) };
    }
    return categoryFixture(req, id);
  });
}
