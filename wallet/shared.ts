/** What the rest of the app uses of the wallet. */
export { prepareRewardedAds } from './ads/prepareRewardedAds';
