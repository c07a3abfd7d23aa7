import type { RouteTable } from '@/app/navigation';
import { PollingStationCheck } from '@/voter/PollingStationCheck';

declare module '@/app/navigation' {
  interface RouteParamList {
    /** Opened by no screen of the application; the browser tests open it through the test hook. */
    PollingStationCheck: undefined;
  }
}

export const voterRoutes: RouteTable = {
  PollingStationCheck,
};
