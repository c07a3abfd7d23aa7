import type { ParamsOf, RouteTable } from '@/app/navigation';
// minimal screens opened by the voter-services menu
import { PdfIndex } from '@/knowledge/PdfIndex';
import { SurveyForm } from '@/knowledge/SurveyForm';
// the law reader
import { LawIndex } from '@/knowledge/LawIndex';
import { LawPdf } from '@/knowledge/LawPdf';

declare module '@/app/navigation' {
  interface RouteParamList {
    // minimal screens opened by the voter-services menu
    PdfIndex: ParamsOf<typeof PdfIndex>;
    SurveyForm: undefined;
    // the law reader
    LawIndex: ParamsOf<typeof LawIndex>;
    LawPdf: ParamsOf<typeof LawPdf>;
  }
}

export const knowledgeRoutes: RouteTable = {
  // minimal screens opened by the voter-services menu
  PdfIndex,
  SurveyForm,
  // the law reader
  LawIndex,
  LawPdf,
};
