import type { StyleProp, ViewStyle } from 'react-native';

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
  onError?: (error: Error) => void;
  testID?: string;
}

/** The page to open at, within 1 … numberOfPages. */
export function startPage(page: number | undefined, numberOfPages: number): number {
  const p = Math.floor(Number(page) || 1);
  return Math.min(Math.max(p, 1), Math.max(numberOfPages, 1));
}
