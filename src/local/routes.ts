import type { ParamsOf, RouteTable } from '@/app/navigation';
import { LocalMain2021 } from '@/local/LocalMain2021';
import { LocalProvince2021Index } from '@/local/LocalProvince2021Index';
import { LocalMunicipal2021Index } from '@/local/LocalMunicipal2021Index';
import { LocalSubDistrict2021Index } from '@/local/LocalSubDistrict2021Index';
import { LocalBangkokIndex } from '@/local/LocalBangkokIndex';
import { LocalPattayaIndex } from '@/local/LocalPattayaIndex';
import { MenuEtc } from '@/local/MenuEtc';
import { MenuCandidates } from '@/local/MenuCandidates';
import { LocalZoning } from '@/local/LocalZoning';
// local information: Bangkok and Pattaya pages, local government, laws, law-and-questions, PR media
import { BkkAnnouncement } from '@/local/BkkAnnouncement';
import { PattayaAnnouncement } from '@/local/PattayaAnnouncement';
import { BkkElectionManual } from '@/local/BkkElectionManual';
import { BkkKnowledge } from '@/local/BkkKnowledge';
import { PattayaKnowledge } from '@/local/PattayaKnowledge';
import { MenuLocalGovernmentOrganization } from '@/local/MenuLocalGovernmentOrganization';
import { LocalLaw } from '@/local/LocalLaw';
import { MenuLawFaq } from '@/local/MenuLawFaq';
import { MenuPrMedia } from '@/local/MenuPrMedia';
import { MenuPrMediaDetail } from '@/local/MenuPrMediaDetail';

declare module '@/app/navigation' {
  interface RouteParamList {
    LocalMain2021: undefined;
    LocalProvince2021Index: undefined;
    LocalMunicipal2021Index: undefined;
    LocalSubDistrict2021Index: undefined;
    LocalBangkokIndex: undefined;
    LocalPattayaIndex: undefined;
    MenuEtc: ParamsOf<typeof MenuEtc>;
    MenuCandidates: undefined;
    LocalZoning: ParamsOf<typeof LocalZoning>;
    // Screens still to come, with what their openers hand over.
    MenuPrMedia: { linkPrMediaList?: (string | null)[] } | undefined;
    BkkElectionManual: { provinceCode?: number } | undefined;
    BkkCandidates: { provinceCode?: number } | undefined;
    EtcApp: { selectedItemIndex?: number } | undefined;
    // local information
    BkkAnnouncement: undefined;
    PattayaAnnouncement: undefined;
    BkkKnowledge: undefined;
    PattayaKnowledge: undefined;
    MenuLocalGovernmentOrganization: undefined;
    LocalLaw: undefined;
    MenuLawFaq: undefined;
    MenuPrMediaDetail: ParamsOf<typeof MenuPrMediaDetail>;
  }
}

export const localRoutes: RouteTable = {
  LocalMain2021,
  LocalProvince2021Index,
  LocalMunicipal2021Index,
  LocalSubDistrict2021Index,
  LocalBangkokIndex,
  LocalPattayaIndex,
  MenuEtc,
  MenuCandidates,
  LocalZoning,
  // local information
  BkkAnnouncement,
  PattayaAnnouncement,
  BkkElectionManual,
  BkkKnowledge,
  PattayaKnowledge,
  MenuLocalGovernmentOrganization,
  LocalLaw,
  MenuLawFaq,
  MenuPrMedia,
  MenuPrMediaDetail,
};
