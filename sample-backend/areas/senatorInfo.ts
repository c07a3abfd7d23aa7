// The senator information pages, the news list and the others menu (api_form.php). Answers are
// fixtures (data/form/<action>[.<variant>].json; the PDFs under files/info/senator/, made by
// scripts/make-senator-files.mjs). The three texts are asked for by POST, the news and the links by
// GET, as the real backend expects. Variants: "empty" no documents (get_senator_1); "noid" a video
// address without an id, "headings" h1 to h5 and a link of a refused scheme (get_senator_2); "two",
// "three" and "collide" (server ids that become the built-in ids once raised by 10) for get_senator_5.
import { registerActions, type ActionRequest, type Handler } from '../registry';

const wrongMethod = (method: string) => ({
  error_code: 405,
  error_message: `กรุณาใช้ ${method}`,
  data_list: [],
});

function byMethod(method: 'GET' | 'POST'): Handler {
  return (req: ActionRequest) => {
    if (req.method !== method) return wrongMethod(method);
    return (req.variant && req.fixture(`${req.action}.${req.variant}`)) || req.fixture(req.action);
  };
}

registerActions('form', {
  get_senator_1: byMethod('POST'),
  get_senator_2: byMethod('POST'),
  get_senator_3: byMethod('POST'),
  get_senator_4: byMethod('GET'),
  get_senator_5: byMethod('GET'),
});
