import { Configuration } from '../../core/config/configuration';

/** iOS: the app's page in the App Store. */
export function appStorePage(): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(Configuration.appStoreId)}`;
}
