import { Configuration } from '../../core/config/configuration';

/** Android (and the web): the app's details page in the Play Store. */
export function appStorePage(): string {
  return `market://details?id=${encodeURIComponent(Configuration.playStoreId)}`;
}
