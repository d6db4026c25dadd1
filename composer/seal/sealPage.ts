/** Which seal page addresses the app opens: pages of the platform's own host only. */
import { isOnHost } from '../../ui/webPage/hostPages';
import { Configuration } from '../../core/config/configuration';

/**
 * The address to show, or nothing: the seal page opens only on the configured host (its
 * scheme included, so an https host's pages only over https), never another site's page.
 */
export function sealPageAddress(
  url: unknown,
  host: string = Configuration.host,
): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return address !== '' && isOnHost(address, host) ? address : undefined;
}
