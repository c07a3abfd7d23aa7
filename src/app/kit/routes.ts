import type { RouteTable, ScreenComponent } from '@/app/navigation';
import { PdfViewer } from '@/app/kit/PdfViewer';
import { WebViewer } from '@/app/kit/WebViewer';
import { UrlViewer } from '@/app/kit/UrlViewer';
import { YoutubePlayer } from '@/app/kit/YoutubePlayer';
import { ImageViewer } from '@/app/kit/ImageViewer';
import { MyWeb } from '@/app/kit/MyWeb';
import { MyImageSlider } from '@/app/kit/MyImageSlider';
import { KitShowcase } from '@/app/kit/KitShowcase';
import { installDevHooks } from '@/app/kit/devHooks';

installDevHooks();

export const viewerRoutes: RouteTable = {
  // also drawn inside other screens, without navigation props
  PdfViewer: PdfViewer as unknown as ScreenComponent,
  WebViewer,
  UrlViewer,
  YoutubePlayer,
  ImageViewer,
  MyWeb,
  MyImageSlider,
  // Reached only through the web build's test hook: the kit with stand-in data.
  KitShowcase,
};
