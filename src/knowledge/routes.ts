import type { ParamsOf, RouteTable } from '@/app/navigation';
// minimal screens opened by the voter-services menu
import { PdfIndex } from '@/knowledge/PdfIndex';
import { SurveyForm } from '@/knowledge/SurveyForm';

declare module '@/app/navigation' {
  interface RouteParamList {
    // minimal screens opened by the voter-services menu
    PdfIndex: ParamsOf<typeof PdfIndex>;
    SurveyForm: undefined;
  }
}

export const knowledgeRoutes: RouteTable = {
  // minimal screens opened by the voter-services menu
  PdfIndex,
  SurveyForm,
};
