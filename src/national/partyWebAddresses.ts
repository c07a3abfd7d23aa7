// Velmar's party web pages that the party screens open outside the application (build settings of
// the released application; the stand-in build points at made-up addresses).
export const PARTY_WEB_SITE = 'https://party.velmar.example/';

export const PARTY_MENU_ADDRESSES: Record<number, string> = {
  1: 'https://party.velmar.example/member-check',
  2: 'https://www.velmar.example/party-qa',
  3: 'https://www.velmar.example/party-information',
  4: 'https://party.velmar.example/database',
  5: 'https://www.velmar.example/files/party/annual-report-2565-summary.pdf',
  6: 'https://www.velmar.example/files/party/party-spending-report.pdf',
  7: 'https://www.velmar.example/party-regulations',
  8: 'https://www.velmar.example/party-policies',
};
