import type { RouteTable } from '@/app/navigation';
import { PollingStationCheck } from '@/voter/PollingStationCheck';

export const voterRoutes: RouteTable = {
  PollingStationCheck,
};
