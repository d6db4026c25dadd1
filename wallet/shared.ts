/** What the wallet shares with the rest of the app. */
export { TabHeader } from './TabHeader';
