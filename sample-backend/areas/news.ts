// The laws-and-news hub, its PR news, the manuals and the referendum menu. get_news and the
// categories 50 to 53 are fixtures (data/main/get_news.json, select_info_by_category.<id>.json);
// the PDFs lie under files/info/news/ (made by scripts/make-news-files.mjs). get_referendum_media
// answers absolute addresses on the host asked; variant "nourl": one row without an address and one
// with an address that is not a web address. get_web_link comes from the voter-services area.
import { registerActions, type ActionRequest } from '../registry';

function origin(req: ActionRequest): string {
  const proto = String(req.headers['x-forwarded-proto'] ?? 'http');
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

function referendumMedia(req: ActionRequest) {
  const news = origin(req) + '/files/info/news/';
  const data: object[] = [
    { title: 'โปสเตอร์ประชาสัมพันธ์\nการออกเสียงประชามติ', url: news + 'referendum_poster_2567.pdf' },
    { title: 'แผ่นพับความรู้การออกเสียงประชามติ', url: news + 'referendum_leaflet_2567.pdf' },
  ];
  if (req.variant === 'nourl')
    data.push(
      { title: 'news/referendum_poster_2567.pdf' },
      { title: 'ไฟล์ในเครื่อง', url: 'file:///etc/passwd' },
    );
  return { error_code: 0, error_message: '', data };
}

registerActions('main', { get_referendum_media: referendumMedia });
