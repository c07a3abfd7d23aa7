import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the application (a system web view on phones, an iframe on the web). */
export interface WebPageProps {
  /** Only http and https addresses are loaded; anything else leaves the view blank. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has finished loading (also when it failed: the view shows what it got). */
  onLoadEnd?: () => void;
  /** Lets embedded players start without a tap. */
  allowAutoplay?: boolean;
  testID?: string;
}
