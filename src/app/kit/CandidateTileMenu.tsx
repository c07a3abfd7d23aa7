import React from 'react';
import { TileMenu, type TileMenuProps } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';

/** The candidate menus of every election: the candidates' backdrop under blue tiles. */
export function CandidateTileMenu(
  props: Omit<TileMenuProps, 'background' | 'tileColor'>,
): React.ReactElement {
  return <TileMenu background={images['bg_candidates.png']} tileColor={colors.blue} {...props} />;
}
