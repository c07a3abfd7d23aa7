import { VoterRegistryClient, type VoterRegistration } from '@/data/VoterRegistryClient';

const BULLET = '•  ';
const ADVANCE_DATE = 'วันอาทิตย์ที่ 17 มีนาคม 2562';
const ELECTION_DATE = 'วันอาทิตย์ที่ 24 มีนาคม 2562';

/** Venues of advance voting outside the own constituency that the registry does not name itself. */
const VENUES: { zone: number; province: string; venue: string }[] = [
  {
    zone: 4,
    province: 'ฉะเชิงเทรา',
    venue: 'หอประชุมที่ว่าการอำเภอบางปะกง และบริเวณลานจอดรถด้านหน้า และด้านข้างหอประชุมที่ว่าการอำเภอบางปะกง',
  },
  { zone: 2, province: 'ชลบุรี', venue: 'บริเวณลานหน้าศาลากลางจังหวัดชลบุรี' },
  { zone: 3, province: 'ชลบุรี', venue: 'หอประชุมโรงเรียนอนุบาลพนัสศึกษาลัย' },
  {
    zone: 6,
    province: 'ชลบุรี',
    venue: 'สนามกีฬาโรงเรียนเมืองพัทยา 2 และสนามกีฬาโรงเรียนบางละมุง อำเภอบางละมุง',
  },
  { zone: 2, province: 'ตาก', venue: 'สนามฟุตบอลโรงเรียนสรรพวิทยาคม' },
  { zone: 1, province: 'นครราชสีมา', venue: 'โคราชฮอลล์ ชั้น 4 ศูนย์การค้าเซ็นทรัลพลาซา นครราชสีมา ตำบลในเมือง' },
  { zone: 5, province: 'นครราชสีมา', venue: 'หอประชุมอำเภอบัวใหญ่' },
];

/** The built-in venue of a constituency ("06" is 6) and province (blanks around it ignored), or null. */
export function builtInVenue(voteArea: string, voteCc: string): string | null {
  const zone = parseInt(voteArea, 10);
  const province = voteCc.trim();
  return VENUES.find((v) => v.zone === zone && v.province === province)?.venue ?? null;
}

export interface ResultTexts {
  zoneText: string;
  /** Lines joined by line breaks; empty for an election type the screen does not know. */
  placeText: string;
  dateText: string;
  /** Only in-area and out-of-area voters get a date row. */
  showDate: boolean;
}

export function resultTexts(r: VoterRegistration): ResultTexts {
  const { ELECTION_TYPE_IN_AREA, ELECTION_TYPE_ABROAD, ELECTION_TYPE_OUT_AREA } = VoterRegistryClient;
  let lines: string[] | null = null;
  let advance = false;
  if (r.electionType === ELECTION_TYPE_IN_AREA && r.votePlace.trim() === '') {
    lines = [`${BULLET}หน่วยเลือกตั้งที่ ${r.unit}`, `${BULLET}หน่วยย่อยที่ ${r.subUnit}`, BULLET + r.electionPlace];
  } else if (r.electionType === ELECTION_TYPE_IN_AREA || r.electionType === ELECTION_TYPE_ABROAD) {
    lines = [`${BULLET}${r.votePlace} ${r.voteCc}`];
    advance = true;
  } else if (r.electionType === ELECTION_TYPE_OUT_AREA) {
    lines = [
      `${BULLET}เขตเลือกตั้งที่ ${r.voteArea} ${r.voteCc}`,
      BULLET + (builtInVenue(r.voteArea, r.voteCc) ?? r.votePlace),
    ];
    advance = true;
  }
  if (lines && r.sequence !== '') lines.push(`${BULLET}ลำดับที่ในบัญชี ${r.sequence}`);
  return {
    zoneText: `เขตเลือกตั้งที่ ${r.zoneNumber} ${r.provinceName}`,
    placeText: (lines ?? []).join('\n'),
    dateText: advance ? ADVANCE_DATE : ELECTION_DATE,
    showDate: r.electionType === ELECTION_TYPE_IN_AREA || r.electionType === ELECTION_TYPE_OUT_AREA,
  };
}
