// What the stand-in backend's national data holds, handed to screens as their openers would.
import { national } from '../sample-backend/areas/nationalData';

const zone = [...national.zones.values()][0];

/** The first constituency as a candidate list's tab. */
export const zoneTab = {
  provinceCode: zone.provinceCode,
  provinceName: zone.provinceName,
  zoneNumber: zone.zoneNumber,
};

/** Its first three candidates as the list hands them to the details. */
export const candidates = zone.candidates.slice(0, 3).map((c) => ({
  CandidateId: c.CandidateId,
  Title: c.Title,
  FirstName: c.FirstName,
  LastName: c.LastName,
  PartyName: c.PartyName,
  CandidateNo: c.CandidateNo,
  Votable: c.Votable,
}));
