import React, { useEffect } from 'react';
import { WebView } from 'react-native-webview';
import type { PdfViewProps } from '@/platform/PdfViewTypes';
import { isHttpAddress } from '@/app/data/webAddress';

export type { PdfViewProps } from '@/platform/PdfViewTypes';

// Phones: the system web view shows the document (iOS draws PDFs itself). It gives no page count
// and no page events; a native PDF view would add them and its own file cache.
export function PdfView({ url, style, onError, testID }: PdfViewProps): React.ReactElement {
  const safe = isHttpAddress(url);
  useEffect(() => {
    if (!safe) onError?.(new Error('not a web address: ' + url));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, safe]);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: safe ? url : 'about:blank' }}
      originWhitelist={['http://*', 'https://*']}
      cacheEnabled
      onError={(e) => onError?.(new Error(e.nativeEvent.description))}
    />
  );
}
