import type { ParamsOf, RouteTable } from '@/app/navigation';
// minimal screens opened by the voter-services menu
import { PdfIndex } from '@/knowledge/PdfIndex';
import { SurveyForm } from '@/knowledge/SurveyForm';
// the law reader
import { LawIndex } from '@/knowledge/LawIndex';
import { LawPdf } from '@/knowledge/LawPdf';
// knowledge menu and pages, infographics, questions and answers
import { Knowledge } from '@/knowledge/Knowledge';
import { Knowledge_1 } from '@/knowledge/Knowledge_1';
import { Knowledge_2 } from '@/knowledge/Knowledge_2';
import { Knowledge_3 } from '@/knowledge/Knowledge_3';
import { Knowledge_4 } from '@/knowledge/Knowledge_4';
import { Knowledge_5 } from '@/knowledge/Knowledge_5';
import { Infographics } from '@/knowledge/Infographics';
import { Faq } from '@/knowledge/Faq';
import { FaqDetail } from '@/knowledge/FaqDetail';

declare module '@/app/navigation' {
  interface RouteParamList {
    // minimal screens opened by the voter-services menu
    PdfIndex: ParamsOf<typeof PdfIndex>;
    SurveyForm: undefined;
    // the law reader
    LawIndex: ParamsOf<typeof LawIndex>;
    LawPdf: ParamsOf<typeof LawPdf>;
    // knowledge menu and pages, infographics, questions and answers
    Knowledge: undefined;
    Knowledge_1: undefined;
    Knowledge_2: undefined;
    Knowledge_3: undefined;
    Knowledge_4: undefined;
    Knowledge_5: undefined;
    Infographics: ParamsOf<typeof Infographics>;
    Faq: { selectedItemIndex?: number } | undefined;
    FaqDetail: ParamsOf<typeof FaqDetail>;
  }
}

export const knowledgeRoutes: RouteTable = {
  // minimal screens opened by the voter-services menu
  PdfIndex,
  SurveyForm,
  // the law reader
  LawIndex,
  LawPdf,
  // knowledge menu and pages, infographics, questions and answers
  Knowledge,
  Knowledge_1,
  Knowledge_2,
  Knowledge_3,
  Knowledge_4,
  Knowledge_5,
  Infographics,
  Faq,
  FaqDetail,
};
