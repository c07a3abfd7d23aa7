import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from '@/platform/WebPageTypes';
import { isHttpAddress } from '@/platform/webAddress';

export type { WebPageProps } from '@/platform/WebPageTypes';

// The web: an iframe stands for the system web view. It is sandboxed without "allow-same-origin", so
// a page runs in an origin of its own and never with the application's, even when it is served from
// the application's host (a backend page, a "files/../.." address): it cannot read the application's
// page or storage. It may run its scripts and forms and open windows, but not navigate the application.
export const WEB_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation allow-downloads';

export function WebPage({ url, style, onLoadEnd, allowAutoplay, testID }: WebPageProps): React.ReactElement {
  const safe = isHttpAddress(url);
  useEffect(() => {
    if (safe) return;
    console.warn('Web view refused a non-web address:', url);
    onLoadEnd?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, safe]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {safe ? (
        <iframe
          src={url}
          title="web-page"
          data-testid={testID ? `${testID}-frame` : undefined}
          allow={allowAutoplay ? 'autoplay; encrypted-media; fullscreen; picture-in-picture' : 'fullscreen'}
          allowFullScreen
          sandbox={WEB_PAGE_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => onLoadEnd?.()}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
