/*
 * Gathers the local screens in one object that serves twice: at run time as the exported route
 * table, and at compile time as the source of the parameter types merged into the navigation
 * module. The object's keys are the route names. When the test-hook variable is "1", one more menu
 * is loaded and given to the showcase without becoming a route.
 */
import type { RouteTable, TableParams } from '@/frame/navigation';
import { LocalMain2021 } from '@/local/LocalMain2021';
import { LocalProvince2021Index } from '@/local/LocalProvince2021Index';
import { LocalMunicipal2021Index } from '@/local/LocalMunicipal2021Index';
import { LocalSubDistrict2021Index } from '@/local/LocalSubDistrict2021Index';
import { LocalBangkokIndex } from '@/local/LocalBangkokIndex';
import { LocalPattayaIndex } from '@/local/LocalPattayaIndex';
import { MenuEtc } from '@/local/MenuEtc';
import { MenuCandidates } from '@/local/MenuCandidates';
import { LocalZoning } from '@/local/LocalZoning';
// older local menus, municipal PR and video, promotion videos
import { LocalMain } from '@/local/LocalMain';
import { LocalProvinceOrgIndex } from '@/local/LocalProvinceOrgIndex';
import { LocalMunicipalIndex } from '@/local/LocalMunicipalIndex';
import { MenuMunicipalPrMedia } from '@/local/MenuMunicipalPrMedia';
import { MenuMunicipalLawFaq } from '@/local/MenuMunicipalLawFaq';
import { MunicipalKnowledge } from '@/local/MunicipalKnowledge';
import { MunicipalVideo } from '@/local/MunicipalVideo';
import { ElectionPromote } from '@/local/ElectionPromote';
import { addShowcaseScreen } from '@/kit/showcaseScreens';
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

/**
 * Adds to the navigation module's own interface. Most entries are derived from `screens`, so a
 * screen added there gets its parameter type here without further work.
 */
declare module '@/frame/navigation' {
  // The two omitted names are declared again below with wider types; left in, they would clash,
  // since an interface may not widen a member it inherits.
  interface RouteParamList extends Omit<TableParams<typeof screens>, 'MenuPrMedia' | 'BkkElectionManual'> {
    // Given by hand: what the openers hand over, wider than the screens read it.
    MenuPrMedia: { linkPrMediaList?: (string | null)[] } | undefined;
    BkkElectionManual: { provinceCode?: number } | undefined;
    /**
     * This name is not a key of `screens`, so there is nothing to omit and its parameters are
     * stated only here.
     */
    BkkCandidates: { provinceCode?: number } | undefined;
  }
}

/**
 * Shorthand keys make each import name a route name, so renaming an import also changes the name
 * that navigate calls must use.
 */
const screens = {
  LocalMain2021,
  LocalProvince2021Index,
  LocalMunicipal2021Index,
  LocalSubDistrict2021Index,
  LocalBangkokIndex,
  LocalPattayaIndex,
  MenuEtc,
  MenuCandidates,
  LocalZoning,
  // older local menus, municipal PR and video, promotion videos
  LocalMain,
  LocalProvinceOrgIndex,
  LocalMunicipalIndex,
  MenuMunicipalPrMedia,
  MenuMunicipalLawFaq,
  MunicipalKnowledge,
  MunicipalVideo,
  ElectionPromote,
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

/**
 * The annotation sits on this second constant because on `screens` itself it would replace the
 * exact keys and component types that the declaration above reads.
 */
export const localRoutes: RouteTable = screens;

// Test builds only: the information menu that no route opens, shown by the kit showcase.
if (process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS === '1')
  addShowcaseScreen(
    'LocalElectionInfoMenu',
    (require('@/local/LocalElectionInfoMenu') as typeof import('@/local/LocalElectionInfoMenu'))
      .LocalElectionInfoMenu,
  );
