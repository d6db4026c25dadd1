/** What the wallet shares with the rest of the app: the Power units and their compact text. */
export { amountFromPower, powerFromAmount, renderNumber, usdFromPower } from './power';
