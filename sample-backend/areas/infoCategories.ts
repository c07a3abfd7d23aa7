// The information categories of select_info_by_category: one action for every area. An area adds
// a category with its fixture data/main/select_info_by_category.<id>.json, or registers a handler.
import { registerActions, type ActionRequest } from '../registry';

type CategoryHandler = (req: ActionRequest) => unknown;
const categories = new Map<string, CategoryHandler>();

export function registerInfoCategory(id: number, handler: CategoryHandler): void {
  categories.set(String(id), handler);
}

/** The fixture of a category, in the request's variant when there is one. */
export function categoryFixture(req: ActionRequest, id: string): unknown {
  const name = `select_info_by_category.${id}`;
  return (req.variant && req.fixture(`${name}.${req.variant}`)) || req.fixture(name);
}

registerActions('main', {
  select_info_by_category: (req) => {
    const id = req.query.get('category_id') ?? req.form.category_id ?? '';
    const handler = categories.get(id);
    const body = handler ? handler(req) : categoryFixture(req, id);
    return body ?? { error_code: 404, error_message: 'ไม่พบหมวดข้อมูล' };
  },
});
