import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from '@/platform/VideoPlayerTypes';
import { colors } from '@/platform/colors';

export type { VideoPlayerProps } from '@/platform/VideoPlayerTypes';

// The web: the service's embed page in an iframe.
export function VideoPlayer({ embedUrl, width, height, testID }: VideoPlayerProps): React.ReactElement {
  // Border 0 removes the browser's default frame, which would add to the width and height given.
  return (
    <View style={{ width, height, backgroundColor: colors.black }} testID={testID}>
      {embedUrl && /^https:\/\//.test(embedUrl) ? (
        <iframe
          src={embedUrl}
          title="video-player"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          style={{ border: 0, width, height }}
        />
      ) : null}
    </View>
  );
}
