import type { ParamsOf, RouteTable, ScreenComponent } from '@/frame/navigation';
import { PdfViewer } from '@/kit/PdfViewer';
import { WebViewer } from '@/kit/WebViewer';
import { UrlViewer } from '@/kit/UrlViewer';
import { YoutubePlayer } from '@/kit/YoutubePlayer';
import { ImageViewer } from '@/kit/ImageViewer';
import { MyWeb } from '@/kit/MyWeb';
import { MyImageSlider } from '@/kit/MyImageSlider';
import type { KitShowcase } from '@/kit/KitShowcase';

declare module '@/frame/navigation' {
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
        KitShowcase: (require('@/kit/KitShowcase') as typeof import('@/kit/KitShowcase')).KitShowcase,
      }
    : {}),
};
