/*
 * Shows one page in a web view and applies the same address test at two points: to the caller's
 * url before it becomes the source, and to the loads the view asks to start.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from '@/platform/WebPageTypes';
import { isHttpAddress } from '@/platform/webAddress';

export type { WebPageProps } from '@/platform/WebPageTypes';

// Phones: the system web view. Links inside the page may lead only to other http(s) pages.
export function WebPage({ url, style, onLoadEnd, allowAutoplay, testID }: WebPageProps): React.ReactElement {
  // A refused address still mounts the view, on about:blank, which the load filter therefore has
  // to let through.
  const safe = isHttpAddress(url);
  if (!safe) console.warn('Web view refused a non-web address:', url);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: safe ? url : 'about:blank' }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(req) => isHttpAddress(req.url) || req.url === 'about:blank'}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!allowAutoplay}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
