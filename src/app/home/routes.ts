import type { RouteTable } from '@/app/navigation';
import { CountDownPage_Main } from '@/app/home/CountDownPage_Main';

export const homeRoutes: RouteTable = {
  CountDownPage_Main,
};
