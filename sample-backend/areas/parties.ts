// Voter services and the party link menu: the server-driven menus and the web-link check.
import { registerActions, registerFiles, type ActionRequest } from '../registry';

/**
 * The fields are spread last, so an error_code among them would replace the 0.
 */
const ok = (fields: object) => ({ error_code: 0, error_message: '', ...fields });

/** Documents are absolute addresses on the host the request came to. */
function origin(req: ActionRequest): string {
  // A proxy that ends TLS reports the outer scheme in this header; without the header the
  // addresses start with http.
  const proto = String(req.headers['x-forwarded-proto'] ?? 'http');
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

/** The voter-services menu: outside pages behind the confirmation, a PDF list and the survey form. */
function verifyMenu(base: string) {
  const info = base + '/files/info/';
  // Entries 4 and 1001 have an empty url. Entry 4 brings its documents in sub, whose items use
  // link instead of url; 1001 has neither, and its popup is null where the others hold a number.
  const list = [
    {
      id: 1,
      title: 'ตรวจสอบสิทธิ\nและหน่วยเลือกตั้ง',
      url: 'https://voter-check.registration.example/',
      icon: { type: 'png', name: 'check_polling_station_re_election_6' },
      popup: 3,
    },
    {
      id: 2,
      title: 'แจ้งเหตุ\nไม่ไปใช้สิทธิ',
      url: 'https://notify.dopa.example/',
      icon: { type: 'png', name: 'ic_prevote_03' },
      popup: 1,
    },
    {
      id: 3,
      title: 'ตรวจสอบสิทธิ\nผ่านเว็บไซต์Velmar',
      url: 'https://www.velmar.example/check',
      icon: { type: 'png', name: 'ic_prevote_02' },
      popup: 2,
    },
    {
      id: 4,
      title: 'กฎหมายและคู่มือ\nการใช้สิทธิ',
      url: '',
      icon: { type: 'lib', name: 'file-pdf-o' },
      popup: 0,
      sub: [
        { id: 41, title: 'ระเบียบว่าด้วยการเลือกตั้ง สส.', link: info + 'sample_law.pdf' },
        { id: 42, title: 'คู่มือการใช้สิทธิเลือกตั้ง', link: info + 'sample_manual.pdf' },
      ],
    },
    { id: 1001, title: 'แบบสำรวจ\nความพึงพอใจ', url: '', icon: { type: 'lib', name: 'edit' }, popup: null },
  ];
  return list;
}

/** The party link menu, two levels of sub-menus deep; one entry with an address that must not open. */
function publicPartyMenu(base: string) {
  // The shape of sub varies on purpose of the data: absent on entry 1, a filled list on 2 and 22,
  // an empty list on 23 and empty text on 3. Branches carry no link, so neither key can be taken
  // for granted.
  return [
    { id: 1, title: 'เว็บไซต์\nพรรคการเมือง', link: 'https://party.velmar.example/' },
    {
      id: 2,
      title: 'ข้อมูลพรรค\nการเมือง',
      sub: [
        { id: 21, title: 'ทะเบียนพรรค\nการเมือง', link: 'https://party.velmar.example/register' },
        {
          id: 22,
          title: 'รายงานประจำปี',
          sub: [
            { id: 221, title: 'รายงานปี 2566', link: base + '/files/info/sample_manual.pdf' },
            { id: 222, title: 'รายงานปี 2565', link: base + '/files/info/sample_law.pdf' },
            { id: 223, title: 'ลิงก์ผิดรูปแบบ', link: 'javascript:alert(document.domain)' },
          ],
        },
        { id: 23, title: 'ยังไม่มีรายการ', sub: [] },
      ],
    },
    { id: 3, title: 'ตรวจสอบการเป็น\nสมาชิกพรรค', link: 'https://party.velmar.example/member-check', sub: '' },
  ];
}

// The two menus are built anew for each request, because their document addresses depend on the
// scheme and host of that request.
registerActions('main', {
  get_menu_verify_checked: (req) => ok({ data: verifyMenu(origin(req)) }),
  get_menu_public_party: (req) => ok({ data: publicPartyMenu(origin(req)) }),
  // Only its error_code is read.
  get_web_link: () => ok({ data_list: [{ id: 1, title: 'Velmar', url: 'https://www.velmar.example/' }] }),
});

/**
 * The radio buttons share the name q1, so one choice excludes the others. The button has type
 * "button" and no form surrounds it, so pressing it sends nothing.
 */
const SURVEY_FORM = `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>แบบสำรวจ</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}label{display:block;margin:10px 0}</style></head>
<body><h2>แบบสำรวจความพึงพอใจการใช้งานแอปพลิเคชัน</h2>
<label><input type="radio" name="q1"> พึงพอใจมาก</label><label><input type="radio" name="q1"> พึงพอใจ</label>
<label><input type="radio" name="q1"> ควรปรับปรุง</label><button type="button">ส่งแบบสำรวจ</button></body></html>`;

// Any other path gets false before the response is touched; true is returned once the response has
// been ended.
registerFiles((path, _url, res) => {
  if (path !== '/files/info/survey_form.html') return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(SURVEY_FORM);
  return true;
});
