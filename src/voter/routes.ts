import type { RouteTable } from '@/app/navigation';
// voter services menu
import { CheckPollingStation } from '@/voter/CheckPollingStation';

declare module '@/app/navigation' {
  interface RouteParamList {
    // voter services menu
    CheckPollingStation: undefined;
  }
}

export const voterRoutes: RouteTable = {
  // voter services menu
  CheckPollingStation,
};
