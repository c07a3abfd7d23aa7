import React from 'react';
import { StyleSheet, View } from 'react-native';
// expo-image: react-native's Image measures itself on the web, a cost when a list screen opens.
import { Image } from 'expo-image';
import { Text } from '@/kit/Text';
import { images } from '@/images';

export const TEXT_NO_DATA = 'ไม่พบข้อมูล';

interface Props {
  message?: string;
  testID?: string;
}

/** The logo over "ไม่พบข้อมูล" (or the caller's own empty text), centred in the space it gets. */
export function EmptyView({ message = TEXT_NO_DATA, testID = 'empty-view' }: Props): React.ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <Image
        accessibilityLabel=""
        source={images['logo_velmar.png']}
        style={styles.logo}
        contentFit="contain"
      />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 60, height: 90 },
  text: { fontSize: 20, marginTop: 10, textAlign: 'center' },
});
