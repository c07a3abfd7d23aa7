import React from 'react';
import { Image, ImageSourcePropType, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text } from '@/kit/Text';
import { withAlpha } from '@/kit/colorAlpha';
import { colors } from '@/kit/colors';

/** What a tile reports on a tap: the caller decides what it means. */
export interface MenuTileReport {
  routeName: unknown;
  title: string | undefined;
  tabIndex?: number;
}

export interface VectorIcon {
  name: string;
  size: number;
  color: string;
}

export type MenuTileSize = 'large' | 'medium' | 'small' | 'very-small';

interface Preset {
  iconBox: number;
  labelSize: number;
  lineHeight: number;
  right: number;
  top: number;
  bottom: number;
}

const PRESETS: Record<MenuTileSize, Preset> = {
  large: { iconBox: 21, labelSize: 20.5, lineHeight: 24, right: 12, top: 12, bottom: 6 },
  medium: { iconBox: 18, labelSize: 18, lineHeight: 22, right: 12, top: 12, bottom: 6 },
  small: { iconBox: 15, labelSize: 16, lineHeight: 20, right: 8, top: 8, bottom: 5 },
  'very-small': { iconBox: 15, labelSize: 14, lineHeight: 20, right: 12, top: 12, bottom: 6 },
};

/** Unknown or absent sizes draw as "medium". */
export function tilePreset(iconSize: string | undefined): Preset {
  return PRESETS[iconSize as MenuTileSize] ?? PRESETS.medium;
}

/** Glyph size and margins of a vector icon in a tile of the given preset. */
export function vectorIconLayout(
  preset: Preset,
  icon: VectorIcon,
): { size: number; left: number; top: number } {
  return {
    size: preset.iconBox - 1,
    left: icon.size <= 16 ? 6 : 12,
    top: (preset.iconBox <= 16 ? 5 : 11) + 1,
  };
}

/** Server texts use CR LF pairs; each pair is one line break. */
export function tileLabel(text: string): string {
  return text.replace(/\r\n/g, '\n');
}

interface Props {
  text?: string;
  item?: unknown;
  tabIndex?: number;
  icon?: ImageSourcePropType;
  vectorIcon?: VectorIcon;
  iconSize?: string;
  bgColor: string;
  roundCorner?: boolean;
  darkBackground?: boolean;
  onItemClick?: (report: MenuTileReport) => void;
  /** Accepted from menus that pass it; not drawn. */
  _icon?: unknown;
  /** A blank tile that completes a row: no control, no focus. Default: no label and no icon. */
  filler?: boolean;
  /** Drawn inside a control that takes the press (a tab): no control of its own, dimmed while `pressed`. */
  face?: boolean;
  pressed?: boolean;
  testID?: string;
}

function defaultTestId(item: unknown, text: string | undefined): string | undefined {
  if (typeof item === 'string' || typeof item === 'number') return `menu-tile-${item}`;
  return text ? `menu-tile-${text}` : undefined;
}

function pressedStyle(bgColor: string) {
  const shade = withAlpha(bgColor, 0.85);
  // A colour form we can't read still dims, through the tile's opacity.
  return shade ? { backgroundColor: shade } : { opacity: 0.85 };
}

/** The smallest share of its size a label shrinks to, to keep clear of the icon. */
const MIN_LABEL_SCALE = 0.7;
const LABEL_STEP = 0.1;
/** Room kept between a label and the icon. */
const ICON_GAP = 2;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a label's box runs into the icon's (both in the tile's coordinates). */
function labelMeetsIcon(label: Box, icon: Box): boolean {
  return (
    label.x < icon.x + icon.width + ICON_GAP &&
    label.x + label.width > icon.x - ICON_GAP &&
    label.y < icon.y + icon.height + ICON_GAP &&
    label.y + label.height > icon.y - ICON_GAP
  );
}

export function MenuTile(props: Props): React.ReactElement {
  const { text, item, tabIndex, icon, vectorIcon, iconSize, bgColor, onItemClick } = props;
  const preset = tilePreset(iconSize);
  const iconMargin = iconSize === 'small' ? 6 : 12;
  // A label that runs into the icon (a narrow tile, a long label) draws smaller until it clears it.
  const [fit, setFit] = React.useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const onPress = () => {
    if (!onItemClick) return;
    const report: MenuTileReport = { routeName: item, title: text };
    if (tabIndex !== undefined) report.tabIndex = tabIndex;
    onItemClick(report);
  };
  const glyph = vectorIcon ? vectorIconLayout(preset, vectorIcon) : null;
  const iconBox: Box | null = icon
    ? { x: iconMargin, y: iconMargin, width: preset.iconBox, height: preset.iconBox }
    : glyph
      ? { x: glyph.left, y: glyph.top, width: glyph.size, height: glyph.size }
      : null;
  const onLabelLayout = (e: LayoutChangeEvent) => {
    if (iconBox && scale > MIN_LABEL_SCALE && labelMeetsIcon(e.nativeEvent.layout, iconBox))
      setFit({ text, scale: Math.max(MIN_LABEL_SCALE, scale - LABEL_STEP) });
  };
  const testID = props.testID ?? defaultTestId(item, text);
  const tileStyle = (pressed: boolean) => [
    styles.tile,
    { backgroundColor: bgColor, borderRadius: props.roundCorner ? 4 : 0 },
    pressed && pressedStyle(bgColor),
  ];
  const filler = props.filler ?? (!text && !icon && !vectorIcon);
  if (filler || props.face)
    return (
      <View testID={testID} style={tileStyle(Boolean(props.pressed))}>
        {face()}
      </View>
    );
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => tileStyle(pressed)}>
      {face()}
    </Pressable>
  );

  function face() {
    return (
      <>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[
              styles.icon,
              { width: preset.iconBox, height: preset.iconBox, left: iconMargin, top: iconMargin },
            ]}
          />
        ) : null}
        {vectorIcon && glyph ? (
          <View style={[styles.icon, { left: glyph.left, top: glyph.top }]}>
            <FontAwesome
              name={vectorIcon.name as React.ComponentProps<typeof FontAwesome>['name']}
              size={glyph.size}
              color={vectorIcon.color}
            />
          </View>
        ) : null}
        <View
          style={[
            styles.labelBox,
            { paddingRight: preset.right, paddingTop: preset.top, paddingBottom: preset.bottom },
          ]}
        >
          {text !== undefined && text !== null ? (
            <Text
              onLayout={onLabelLayout}
              style={[
                styles.label,
                {
                  fontSize: preset.labelSize * scale,
                  lineHeight: preset.lineHeight * scale,
                  color: props.darkBackground ? colors.white : colors.black,
                },
              ]}
            >
              {tileLabel(text)}
            </Text>
          ) : null}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
  icon: { position: 'absolute' },
  labelBox: { flex: 1, paddingLeft: 0, justifyContent: 'flex-end' },
  // As wide as its longest line, so its box is where its letters are.
  label: { fontFamily: 'DBHeavent', textAlign: 'right', alignSelf: 'flex-end' },
});
