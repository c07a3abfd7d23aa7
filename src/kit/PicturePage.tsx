import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { globals } from '@/frame/globals';
import { InfographicImage } from '@/kit/InfographicImage';
import { SectionTitle } from '@/kit/SectionTitle';
import { colors } from '@/kit/colors';
import { hitBox } from '@/kit/hitBox';
import { images } from '@/images';

/** The picture viewer with the picture in full size. */
export function openFullPicture(fileName: string): void {
  globals.fullScreenImageFileName = fileName;
  if (globals.stackNavigation) globals.stackNavigation.navigate('WebViewer', { imageFileName: fileName });
  else console.warn('No stack navigation to open WebViewer');
}

interface ExpandProps {
  /** The picture it opens full size, or what it does instead. */
  fileName?: string;
  onPress?: () => void;
  /** Its place; 16 from the right and 11 from the bottom when absent. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The expand button of the picture and document pages: the picture or document in full size. */
export function ExpandButton({ fileName, onPress, style, testID }: ExpandProps) {
  return (
    <Pressable
      onPress={onPress ?? (() => openFullPicture(fileName ?? ''))}
      style={[styles.expandBox, style ?? styles.expand]}
      testID={testID}
      role="button"
      aria-label="เต็มจอ"
    >
      <Image source={images['ic_expand.png']} style={styles.expandIcon} />
    </Pressable>
  );
}

interface Props {
  title: string;
  /** The picture shown; a tap on it or on the expand button opens `fullPicture` (else the same). */
  picture: string;
  fullPicture?: string;
  /** The page is `<testIDs>-page`, its title `-title`, its picture `-image`, its button `-expand`, unless
   * `pictureTestID` or `expandTestID` name them otherwise. */
  testIDs: string;
  pictureTestID?: string;
  expandTestID?: string;
}

/** A tab page of one picture under its section title, 16 from each side, with its expand button. */
export function PicturePage(props: Props): React.ReactElement {
  const { width } = useWindowDimensions();
  const full = props.fullPicture ?? props.picture;
  return (
    <View style={styles.page} testID={`${props.testIDs}-page`}>
      <SectionTitle text={props.title} testID={`${props.testIDs}-title`} />
      <View style={styles.picture}>
        <InfographicImage
          key={props.picture}
          imageFileName={props.picture}
          fullScreenImageFileName={full}
          parentWidth={width - 32}
          clickable
          testID={props.pictureTestID ?? `${props.testIDs}-image`}
        />
      </View>
      <ExpandButton fileName={full} testID={props.expandTestID ?? `${props.testIDs}-expand`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  picture: { flex: 1, marginTop: 6 },
  // The drawn 30 icon in a 44 × 44 touch box at the same place.
  expandBox: { position: 'absolute', ...hitBox(30) },
  expand: { right: 16, bottom: 11 },
  expandIcon: { width: 30, height: 30 },
});
