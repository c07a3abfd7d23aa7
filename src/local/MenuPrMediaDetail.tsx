import React from 'react';
import { param, type ScreenProps } from '@/frame/navigation';
import { REGISTRATION } from '@/frame/AppConfig';
import { listOf, readAs } from '@/data/schema';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileMenu } from '@/kit/TileMenu';
import { openLink } from '@/kit/openLink';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';
import { TEXT_NOT_PUBLISHED } from '@/local/bkkPattayaIndex';
import { prMediaLink, prMediaTiles, tilePosition, type PrMediaLink } from '@/local/MenuPrMedia';
import { MIN_LINK_LENGTH, onThaiVideoDomain } from '@/local/prMediaLinks';

interface Params {
  data?: unknown;
}

/** Opens a PR link, on the video site's Thai domain when it is one of the site's; short links are not published. */
export function openPrMediaLink(link: unknown): void {
  if (typeof link !== 'string' || link.length < MIN_LINK_LENGTH) {
    showAlert(REGISTRATION.name.toUpperCase(), TEXT_NOT_PUBLISHED);
    return;
  }
  void openLink(onThaiVideoDomain(link));
}

/** The links of one PR group as tiles; the opener gives the header the group's title. */
export class MenuPrMediaDetail extends React.Component<ScreenProps<Params>> {
  private readonly links: PrMediaLink[] = readAs(listOf(prMediaLink), param(this.props, 'data', []), []);

  onItemClick = (report: MenuTileReport) => {
    const p = tilePosition(report);
    const entry = p === null ? undefined : this.links[p];
    if (entry) openPrMediaLink(entry.link);
  };

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={prMediaTiles(this.links, images['ic_link.png'])}
        onItemClick={this.onItemClick}
        testID="menu-pr-media-detail"
      />
    );
  }
}
