import React from 'react';
import { TileMenu, type TileMenuProps } from '@/kit/TileMenu';
import { images } from '@/images';

/** The candidate menus of every election: the candidates' backdrop under the menu's blue tiles. */
export function CandidateTileMenu(props: Omit<TileMenuProps, 'background'>): React.ReactElement {
  return <TileMenu background={images['bg_candidates.png']} {...props} />;
}
