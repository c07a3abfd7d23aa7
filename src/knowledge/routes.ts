import type { RouteTable, TableParams } from '@/frame/navigation';
// opened by the voter-services menu too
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
// laws-and-news hub, PDF lists, PR news, referendum, others menu and other-app pages
import { News } from '@/knowledge/News';
import { NewsLawList } from '@/knowledge/NewsLawList';
import { KnowledgeManualPdf } from '@/knowledge/KnowledgeManualPdf';
import { ReferendumLawPdf } from '@/knowledge/ReferendumLawPdf';
import { ReferendumPrPdf } from '@/knowledge/ReferendumPrPdf';
import { NewsPrNewsList } from '@/knowledge/NewsPrNewsList';
import { NewsPrNewsDetail } from '@/knowledge/NewsPrNewsDetail';
import { Referendum } from '@/knowledge/Referendum';
import { Etc } from '@/knowledge/Etc';
import { EtcApp } from '@/knowledge/EtcApp';
import { EtcTarsio } from '@/knowledge/EtcTarsio';

declare module '@/frame/navigation' {
  interface RouteParamList extends Omit<TableParams<typeof screens>, 'Faq' | 'EtcApp'> {
    Faq: { selectedItemIndex?: number } | undefined;
    EtcApp: { selectedItemIndex?: number } | undefined;
  }
}

const screens = {
  // opened by the voter-services menu too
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
  // laws-and-news hub, PDF lists, PR news, referendum, others menu and other-app pages
  News,
  NewsLawList,
  KnowledgeManualPdf,
  ReferendumLawPdf,
  ReferendumPrPdf,
  NewsPrNewsList,
  NewsPrNewsDetail,
  Referendum,
  Etc,
  EtcApp,
  EtcTarsio,
};

export const knowledgeRoutes: RouteTable = screens;
