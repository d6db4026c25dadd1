/** What the wallet shares with the rest of the app: the Power units and their compact text, and the ads' set-up. */
export { prepareRewardedAds } from './ads/prepareRewardedAds';
export { amountFromPower, powerFromAmount, renderNumber, usdFromPower } from './power';
