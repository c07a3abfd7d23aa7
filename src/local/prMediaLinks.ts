import { settings } from '@/frame/settings';

/** Links shorter than this count as not published. */
export const MIN_LINK_LENGTH = 10;

/**
 * The link moved onto the video site's Thai domain when its host is on the international one
 * ("www.youtube.com" but not "youtube.com.example.org" or a query naming the site); else unchanged.
 */
export function onThaiVideoDomain(
  link: string,
  domain = settings.videoSiteDomain,
  thaiDomain = settings.videoSiteThaiDomain,
): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is.exec(link);
  if (!m || !domain || !thaiDomain) return link;
  const [, scheme, authority, rest] = m;
  const at = authority.lastIndexOf('@');
  const userInfo = authority.slice(0, at + 1);
  const hostPort = authority.slice(at + 1);
  const port = /:\d*$/.exec(hostPort)?.[0] ?? '';
  const host = hostPort.slice(0, hostPort.length - port.length);
  const lower = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase();
  if (lower !== d && !lower.endsWith('.' + d)) return link;
  const moved = lower.slice(0, lower.length - d.length) + thaiDomain;
  return scheme + userInfo + moved + port + rest;
}
