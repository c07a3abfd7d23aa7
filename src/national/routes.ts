import type { RouteTable } from '@/app/navigation';

export const nationalRoutes: RouteTable = {};
