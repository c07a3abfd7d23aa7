import type { RouteTable } from '@/app/navigation';

export const viewerRoutes: RouteTable = {};
