import type { ParamsOf, RouteTable } from '@/app/navigation';
import { LawIndex } from '@/knowledge/LawIndex';
import { LawPdf } from '@/knowledge/LawPdf';

declare module '@/app/navigation' {
  interface RouteParamList {
    LawIndex: ParamsOf<typeof LawIndex>;
    LawPdf: ParamsOf<typeof LawPdf>;
  }
}

export const knowledgeRoutes: RouteTable = {
  LawIndex,
  LawPdf,
};
