// The voter screens' one way into the national area: its province list and its candidate list.
import { getNavigationOptions } from '@/app/header';
import type { StackHandle } from '@/app/navigation';
import { TEXT_ZONE_NOT_FOUND } from '@/app/data/VoterRegistryClient';
import { showAlert } from '@/platform/alert';
import { CandidateList } from '@/national/CandidateList';
import { ProvinceZoneStore } from '@/national/ProvinceZoneStore';
import { ZONE_CANDIDATES } from '@/national/types';

/** Loads the provinces for `openZoneCandidates`; the outcome is not shown. */
export function loadProvinces(): Promise<void> {
  return ProvinceZoneStore.load(() => undefined);
}

/** Opens the candidates of the registered constituency; a province that the list lacks gives an alert. */
export function openZoneCandidates(stack: StackHandle, provinceName: string, zoneNumber: string): void {
  CandidateList.navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน', '#fff');
  const provinceCode = ProvinceZoneStore.getProvinceCodeByName(provinceName);
  if (provinceCode === -1) {
    showAlert('ผิดพลาด', TEXT_ZONE_NOT_FOUND);
    return;
  }
  stack.navigate('CandidateList', {
    candidateType: ZONE_CANDIDATES,
    dataList: [{ provinceCode, provinceName, zoneNumber }],
    selectedItemIndex: 0,
  });
}
