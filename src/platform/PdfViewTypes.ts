import type { StyleProp, ViewStyle } from 'react-native';

export { isHttpPdfAddress, startPage } from '@/platform/pdfPage';

/**
 * A remote PDF shown page under page across the view's width. The downloaded copy is kept in a cache
 * for later openings; the view opens at `page` (counted from 1) and reports each change of the page
 * in view. Only http and https addresses are loaded.
 */
export interface PdfViewProps {
  url: string;
  /** Page to open at, counted from 1; a value outside the document opens the nearest page. */
  page?: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The document could not be shown; `network` is true when it could not be reached at all. */
  onError?: (error: PdfLoadError) => void;
  testID?: string;
}

export class PdfLoadError extends Error {
  constructor(
    message: string,
    readonly network = false,
  ) {
    super(message);
    this.name = 'PdfLoadError';
  }
}

/** Any failure as a load error; one that is already one keeps its kind. */
export function asPdfLoadError(e: unknown, network = false): PdfLoadError {
  if (e instanceof PdfLoadError) return e;
  return new PdfLoadError(e instanceof Error ? e.message : String(e), network);
}
