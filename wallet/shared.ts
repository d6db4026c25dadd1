/** What the wallet shares with the rest of the app: the Power units. */
export { amountFromPower, powerFromAmount, renderNumber, usdFromPower } from './power';
