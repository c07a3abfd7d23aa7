// National election: parties, provinces and constituencies, candidates, notices and statistics.
import type { ServerResponse } from 'node:http';
import { registerActions, registerFiles, reply, type ActionRequest } from '../registry';
import { national, STATISTICS_YEARS, zoneKey, type CandidateRecord } from './nationalData';
import { logoPng, pagedPdf, PHOTO_VARIANTS, photoPng, simplePdf } from './nationalImages';
import { PM_NOMINEES, reElectionAnswer, STATUS_TEXT } from './nationalReElection';

const ok = (fields: object) => ({ error_code: 0, error_message: '', ...fields });

/** Photos are absolute addresses on the host the request came to. */
function origin(req: ActionRequest): string {
  const proto = String(req.headers['x-forwarded-proto'] ?? 'http');
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

function listRecord(c: CandidateRecord, base: string) {
  return {
    CandidateId: c.CandidateId,
    Title: c.Title,
    FirstName: c.FirstName,
    LastName: c.LastName,
    PartyName: c.PartyName,
    CandidateNo: c.CandidateNo,
    Votable: c.Votable,
    Image: base + c.imagePath,
  };
}

// A few provinces come with their code as text, as the live data does.
const provinceList = national.provinces.map((p, i) =>
  i % 9 === 4 ? { ...p, province_code: String(p.province_code) } : p,
);

registerActions('main', {
  // POST "select_party" and "select_party/" give the list; GET "select_party/<id>" one party.
  select_party: (req) => {
    const id = req.subPath;
    if (id === null || id === '') {
      // Bench variant: 300 parties, the list over and over under new ids, each with its own party list.
      if (req.variant === 'many') return ok({ data_list: manyParties() });
      return ok({ data_list: national.parties });
    }
    const party = national.parties.find((p) => String(p.id) === id);
    return party ? ok({ data_list: [party] }) : { error_code: 404, error_message: 'ไม่พบข้อมูลพรรคการเมือง' };
  },

  select_province_and_zone: (req) => {
    // Test variant: a province whose constituencies are not announced yet.
    if (req.variant === 'with_empty_province')
      return ok({
        data_list: [{ province_name: 'จังหวัดรอประกาศ', province_code: 99, zone_list: [] }, ...provinceList],
      });
    if (req.variant === 'small')
      return ok({ data_list: provinceList.filter((p) => ['ตราด', 'ภูเก็ต'].includes(p.province_name)) });
    return ok({ data_list: provinceList });
  },

  get_candidate_text: () => ok({ data_list: national.notices }),

  select_election_statistics: () =>
    ok({
      data_list: [STATISTICS_YEARS.map((y) => ({ year: y.year, stat0: { pdfFileName: y.pdf } }))],
    }),

  select_election_zone_candidates: (req) => {
    const zone = national.zones.get(
      zoneKey(req.query.get('province') ?? '', req.query.get('zoneNumber') ?? ''),
    );
    if (!zone) return reply(400, { Message: 'ไม่พบข้อมูลเขตเลือกตั้ง', Result: null });
    const base = origin(req);
    return { Message: '', Result: zone.candidates.map((c) => listRecord(c, base)) };
  },

  select_election_partylist_candidates: (req) => {
    // The many-parties variant's numbers carry a "~k" suffix on a listed party's number.
    const list = national.partyLists.get((req.query.get('partyNumber') ?? '').replace(/~\d+$/, ''));
    if (!list) return reply(400, { Message: 'ไม่พบข้อมูลพรรคการเมือง', Result: null });
    const base = origin(req);
    // Test variant: hundreds of rows, the party's list three times over under new ids.
    if (req.variant === 'long')
      return {
        Message: '',
        Result: [0, 1, 2].flatMap((k) =>
          list.map((c) => ({
            ...listRecord(c, base),
            CandidateId: `${c.CandidateId}-${k}`,
            CandidateNo: Number(c.CandidateNo) + k * list.length,
          })),
        ),
      };
    // Bench variant: 5,000 rows, the party's list over and over under new ids.
    if (req.variant === 'huge')
      return {
        Message: '',
        Result: Array.from({ length: 5000 }, (_, i) => {
          const c = list[i % list.length];
          const k = Math.floor(i / list.length);
          return { ...listRecord(c, base), CandidateId: `${c.CandidateId}-${k}`, CandidateNo: i + 1 };
        }),
      };
    return { Message: '', Result: list.map((c) => listRecord(c, base)) };
  },

  // Nominees of several parties, interleaved, under names that a code-point sort orders wrongly.
  select_election_pimeminister_normination: () => ({ Message: '', Result: PM_NOMINEES }),

  get_candidate_reelection: (req) => {
    const answer = reElectionAnswer(Number(req.query.get('id')));
    if (!answer) return { error_code: 404, error_message: 'ไม่พบข้อมูลการเลือกตั้ง', data_list: [] };
    // Test variant: the ids as they should be, the names, party and number of every candidate as objects.
    if (req.variant === 'object_names')
      return ok({
        ...answer,
        data_list: answer.data_list.map((g) => ({
          ...g,
          candidateList: g.candidateList.map((c) => ({
            ...c,
            Title: { th: c.Title },
            FirstName: { th: c.FirstName },
            LastName: { th: c.LastName },
            PartyName: { th: c.PartyName },
            CandidateNo: { value: c.CandidateNo },
            Age: [c.Age],
          })),
        })),
      });
    return ok(answer);
  },

  get_status: () => ok({ status_candidate_data: STATUS_TEXT }),

  select_election_candidate: (req) => {
    const id = req.query.get('candidateId') ?? '';
    // The long and huge party-list variants' ids carry a "-k" suffix on a listed candidate's id.
    const c = national.byId.get(id) ?? national.byId.get(id.replace(/-\d+$/, ''));
    if (!c) return reply(404, { Message: 'ไม่พบข้อมูลผู้สมัคร', Result: null });
    return {
      Message: '',
      Result: {
        ...listRecord(c, origin(req)),
        Age: c.Age,
        HighestEducation: c.HighestEducation,
        Occupation: c.Occupation,
      },
    };
  },
});

function sendBytes(res: ServerResponse, type: string, bytes: Buffer): true {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(bytes);
  return true;
}

function hash(s: string): number {
  let h = 0;
  for (const ch of s) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return h;
}

const PARTY_NUMBER_DOC = 'หมายเลขพรรค.pdf';

registerFiles((path, _url, res) => {
  let m: RegExpExecArray | null;
  // Candidate photos by size, province or "00", constituency or party, and id.
  if ((m = /^\/images\/candidate\/(thumb|w600)\/[^/]+\/[^/]+\/([^/]+)\.jpg$/.exec(path)))
    return sendBytes(res, 'image/png', photoPng(hash(m[2]) % PHOTO_VARIANTS, m[1] === 'w600'));
  if ((m = /^\/images\/candidate_photo\/([^/]+)\.jpg$/.exec(path)))
    return sendBytes(res, 'image/png', photoPng(hash(m[1]) % PHOTO_VARIANTS, false));
  if ((m = /^\/images\/party\/([^/]+)$/.exec(path))) {
    const style = national.logos.get(m[1]);
    return style ? sendBytes(res, 'image/png', logoPng(m[1], style)) : false;
  }
  if ((m = /^\/files\/info\/(stat_(\d{4})\.pdf)$/.exec(path))) {
    const year = m[2];
    // Several pages, each saying which it is, so a test can tell the page in view.
    const pages = Array.from({ length: 8 }, (_, i) => [
      `Election statistics ${year} (B.E.)`,
      `Page ${i + 1} of 8`,
      'Members of the House of Representatives',
      'Velmar',
    ]);
    return sendBytes(res, 'application/pdf', pagedPdf(pages));
  }
  // By-election photos by size, province, constituency and id.
  if ((m = /^\/images\/candidate_bkk_pattaya\/(thumb|normal)\/[^/]+\/\d\d\/([^/]+)$/.exec(path)))
    return sendBytes(res, 'image/png', photoPng(hash(m[2]) % PHOTO_VARIANTS, m[1] === 'normal'));
  if (path.startsWith('/files/party/')) {
    let name: string;
    try {
      name = decodeURIComponent(path.slice('/files/party/'.length));
    } catch {
      return false;
    }
    if (name === PARTY_NUMBER_DOC)
      return sendBytes(
        res,
        'application/pdf',
        simplePdf(['Ballot numbers of the political parties', 'Velmar']),
      );
  }
  return false;
});

function manyParties() {
  return Array.from({ length: 300 }, (_, i) => {
    const p = national.parties[i % national.parties.length];
    const k = Math.floor(i / national.parties.length);
    if (k === 0) return p;
    return {
      ...p,
      id: 1000 * k + Number(p.id),
      id_dga: `${p.id_dga}~${k}`,
      label: `${p.label} ${k + 1}`,
      name_th: `${p.name_th} ${k + 1}`,
      value: 1000 * k + Number(p.value),
    };
  });
}
