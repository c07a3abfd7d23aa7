import { registerActions } from '../registry';

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in local time, as the backend writes dates. */
export function localStamp(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Election day some weeks ahead of now at 08:00, so the countdown always has time left. */
function electionDay(daysAhead: number): string {
  const d = new Date();
  d.setDate(d.getDate() + daysAhead);
  d.setHours(8, 0, 0, 0);
  return localStamp(d);
}

registerActions('main', {
  get_election_date: (req) => {
    const base = req.fixture(
      req.variant ? `get_election_date.${req.variant}` : 'get_election_date',
    ) as Record<string, unknown>;
    const election = base.election as Record<string, unknown> | null;
    if (election && !election.date) election.date = electionDay(45);
    for (const k of ['election_re', 'election_re_local']) {
      const re = base[k] as Record<string, unknown> | null;
      if (re && !re.date) re.date = electionDay(30);
    }
    return base;
  },
});
