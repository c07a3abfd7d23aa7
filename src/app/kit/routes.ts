import type { ParamsOf, RouteTable, ScreenComponent } from '@/app/navigation';
import { PdfViewer } from '@/app/kit/PdfViewer';
import { WebViewer } from '@/app/kit/WebViewer';
import { UrlViewer } from '@/app/kit/UrlViewer';
import { YoutubePlayer } from '@/app/kit/YoutubePlayer';
import { ImageViewer } from '@/app/kit/ImageViewer';
import { MyWeb } from '@/app/kit/MyWeb';
import { MyImageSlider } from '@/app/kit/MyImageSlider';
import type { KitShowcase } from '@/app/kit/KitShowcase';

declare module '@/app/navigation' {
  interface RouteParamList {
    PdfViewer: ParamsOf<typeof PdfViewer>;
    /** The picture comes through `fullScreenImageFileName`; the name rides along for the record. */
    WebViewer: { imageFileName?: string } | undefined;
    UrlViewer: ParamsOf<typeof UrlViewer>;
    YoutubePlayer: ParamsOf<typeof YoutubePlayer>;
    ImageViewer: undefined;
    MyWeb: ParamsOf<typeof MyWeb>;
    MyImageSlider: ParamsOf<typeof MyImageSlider>;
    KitShowcase: ParamsOf<typeof KitShowcase>;
  }
}

export const viewerRoutes: RouteTable = {
  // also drawn inside other screens, without navigation props
  PdfViewer: PdfViewer as unknown as ScreenComponent,
  WebViewer,
  UrlViewer,
  YoutubePlayer,
  ImageViewer,
  MyWeb,
  MyImageSlider,
  // Test builds only (BALLOTRA_TEST_HOOKS=1): the kit with stand-in data, opened by the browser tests.
  // Written out in full each time so that the bundler drops the module from other builds.
  ...(process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS === '1'
    ? {
        KitShowcase: (require('@/app/kit/KitShowcase') as typeof import('@/app/kit/KitShowcase')).KitShowcase,
      }
    : {}),
};
