/*
 * Gathers the national screens into one table and derives the parameter types of their routes from
 * it. The table is exported for the navigation frame, and its inferred type is merged into the
 * frame's `RouteParamList`, so a screen added to the table becomes a typed route without a second
 * list. The merge exists for the type checker only and adds nothing at run time.
 */
import type { ParamsOf, RouteTable, TableParams } from '@/frame/navigation';
import { Candidates } from '@/national/Candidates';
import { CandidatesPartyList } from '@/national/CandidatesPartyList';
import { CandidatesZone } from '@/national/CandidatesZone';
import { CandidateList } from '@/national/CandidateList';
import { CandidateDetails } from '@/national/CandidateDetails';
import { PartyDetailsMain2 } from '@/national/PartyDetailsMain2';
// party menus, pickers and details
import { Parties } from '@/national/Parties';
import { PartiesDummy } from '@/national/PartiesDummy';
import { PartiesMenu } from '@/national/PartiesMenu';
import { PartiesNew } from '@/national/PartiesNew';
import { PartiesNew2 } from '@/national/PartiesNew2';
import { PartyDetailsMain } from '@/national/PartyDetailsMain';
import { CandidatesReElection } from '@/national/CandidatesReElection';
import { CandidateReElectionDetails } from '@/national/CandidateReElectionDetails';
import { CandidatesPm } from '@/national/CandidatesPm';
import { CandidatesStatSelect } from '@/national/CandidatesStatSelect';
import { CandidatesStat } from '@/national/CandidatesStat';
import { CandidatesDummy } from '@/national/CandidatesDummy';
import { Candidates_1 } from '@/national/Candidates_1';
import { Candidates_2 } from '@/national/Candidates_2';

declare module '@/frame/navigation' {
  // `Parties` is left out of the derived types first, because an interface cannot redeclare an
  // inherited member with a type that does not fit it.
  interface RouteParamList extends Omit<TableParams<typeof screens>, 'Parties'> {
    /** Loose beside its own two: the frame's tests open it with stand-in parameters. */
    Parties: (ParamsOf<typeof Parties> & Record<string, unknown>) | undefined;
  }
}

/**
 * The shorthand makes each import's name the route name, so renaming one breaks calls such as
 * `navigate('PartiesNew2')`. No type is annotated here, as that would replace the inferred one
 * `TableParams` reads.
 */
const screens = {
  Candidates,
  CandidatesZone,
  CandidatesPartyList,
  CandidateList,
  CandidateDetails,
  PartyDetailsMain2,
  // party menus, pickers and details
  Parties,
  PartiesDummy,
  PartiesMenu,
  PartiesNew,
  PartiesNew2,
  PartyDetailsMain,
  CandidatesReElection,
  CandidateReElectionDetails,
  CandidatesPm,
  CandidatesStatSelect,
  CandidatesStat,
  CandidatesDummy,
  Candidates_1,
  Candidates_2,
};

/**
 * The check against `RouteTable` happens here, after the exact type has been used.
 */
export const nationalRoutes: RouteTable = screens;
