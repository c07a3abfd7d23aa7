/*
 * Draws a black box of the given size and mounts a web view of that size in it once there is an
 * https embed address. The same https test then decides which loads the web view may start.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { VideoPlayerProps } from '@/platform/VideoPlayerTypes';
import { colors } from '@/platform/colors';

export type { VideoPlayerProps } from '@/platform/VideoPlayerTypes';

// Phones: the service's embed page in the system web view, allowed to play inline at once.
export function VideoPlayer({ embedUrl, width, height, testID }: VideoPlayerProps): React.ReactElement {
  return (
    <View style={{ width, height, backgroundColor: colors.black }} testID={testID}>
      {embedUrl && /^https:\/\//.test(embedUrl) ? (
        <WebView
          source={{ uri: embedUrl }}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={(req) => /^https:\/\//.test(req.url)}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo
          style={{ width, height, backgroundColor: colors.black }}
        />
      ) : null}
    </View>
  );
}
