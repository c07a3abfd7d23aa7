// Knowledge pages, the election laws, the infographic galleries and the questions and answers. The
// categories and get_faq are fixtures (data/main/select_info_by_category.<id>[.<variant>].json,
// get_faq.json; pictures and PDFs under files/info/knowledge/, made by
// scripts/make-knowledge-files.mjs). Variants: "noid" a video address without an id (category 1),
// "six" six pictures and "empty" none (category 2).
import { categoryFixture, registerInfoCategory } from './infoCategories';

// The law list is asked for by POST only, as the real backend expects.
registerInfoCategory(4, (req) =>
  req.method === 'POST'
    ? categoryFixture(req, '4')
    : { error_code: 405, error_message: 'กรุณาใช้ POST', data_list: [] },
);
