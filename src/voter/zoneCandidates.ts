// The voter screens' way to the candidates of a constituency: the shared province list, the route.
import { getNavigationOptions } from '@/frame/header';
import { replaceHeader, type StackHandle } from '@/frame/navigation';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { ZONE_CANDIDATES } from '@/data/electionZone';
import { TEXT_ZONE_NOT_FOUND } from '@/data/VoterRegistryClient';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';

/** Loads the provinces for `openZoneCandidates`; the outcome is not shown. */
export function loadProvinces(): Promise<void> {
  return ProvinceZoneStore.load(() => undefined);
}

/**
 * Opens the candidates of the registered constituency; a province that the list lacks, or a
 * constituency that is no number, gives an alert.
 */
export function openZoneCandidates(stack: StackHandle, provinceName: string, zoneNumber: string): void {
  replaceHeader('CandidateList', () =>
    getNavigationOptions(true, 'ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน', colors.white),
  );
  const zone = ProvinceZoneStore.registeredZone(provinceName, zoneNumber);
  if (!zone) {
    showAlert('ผิดพลาด', TEXT_ZONE_NOT_FOUND);
    return;
  }
  stack.navigate('CandidateList', { candidateType: ZONE_CANDIDATES, dataList: [zone], selectedItemIndex: 0 });
}
