import type { SenatorServerLink } from '@/senate/info/senatorInfo';

/**
 * What a tile does. The built-in tiles and the filler are told apart by their kind, never by an id:
 * a server id raised by 10 may well equal one of theirs.
 */
export type EtcTileKind = 'hotline' | 'tarsio' | 'mentora' | 'link' | 'filler';

export interface EtcTile {
  kind: EtcTileKind;
  /** The tile's key in the menu, unique in the list. */
  key: string;
  /** 0, 1, 2 for the built-in tiles, -1 for the filler, the server's id + 10 for a link (null without one). */
  id: number | null;
  title: string;
  url: string;
}

/** The server id whose tile shows the chat glyph instead of the link picture. */
const CHAT_LINK_ID = 21;

/** The built-in tiles first, then the server's links in the server's order, and a filler for an odd count. */
export function buildEtcTiles(links: readonly SenatorServerLink[], hotline: string): EtcTile[] {
  const tiles: EtcTile[] = [
    { kind: 'hotline', key: 'hotline', id: 0, title: 'สายด่วน Velmar.\n' + hotline, url: '' },
    {
      kind: 'tarsio',
      key: 'tarsio',
      id: 1,
      title: 'แจ้งเบาะแสการทุจริต\nและการกระทำผิด\nกฎหมายเลือกตั้ง',
      url: '',
    },
    { kind: 'mentora', key: 'mentora', id: 2, title: 'Mentora', url: '' },
    ...links.map((l, i): EtcTile => ({
      kind: 'link',
      key: `link_${i}`,
      id: typeof l.id === 'number' ? l.id + 10 : null,
      title: l.title ?? '',
      url: l.url ?? '',
    })),
  ];
  if (tiles.length % 2 === 1) tiles.push({ kind: 'filler', key: 'filler', id: -1, title: '', url: '' });
  return tiles;
}

/** The vector glyph of a tile, or null for the link picture. */
export function etcTileGlyph(tile: EtcTile): string | null {
  switch (tile.kind) {
    case 'hotline':
      return 'volume-control-phone';
    case 'tarsio':
      return 'user-secret';
    case 'mentora':
      return 'graduation-cap';
    case 'link':
      return tile.id === CHAT_LINK_ID ? 'wechat' : null;
    case 'filler':
      return null;
  }
}
