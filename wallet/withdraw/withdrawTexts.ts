/** The withdrawal screen's texts. */
export const WITHDRAW_TEXTS = {
  transferable: 'TRANSFERABLE BALANCE',
  // The number goes in without digit grouping, so 100000 reads "Power 100000".
  minimumBand: (minimum: number) => `MINIMUM WITHDRAW AMOUNT : Power ${minimum}`,
  amountPlaceholder: 'Power Amount...',
  paypalPlaceholder: 'Enter PayPal Email Address',
  bitcoinPlaceholder: 'Designated Bitcoin address',
  transfer: 'TRANSFER',
  paypalNote:
    '*Note: the user is responsible for the 2% PayPal transaction fee which will be taken out of the final balance upon cash out.',
  bitcoinNote:
    '*Note: The Bitcoin balance calculated on this page is approximate due to the volatile nature of cryptocurrency and the cost of gas fees.',
  /** "No PayPal account? Use Bitcoin" and the other way round. */
  switchLead: (isPaypal: boolean) => `No ${isPaypal ? 'PayPal' : 'Bitcoin'} account? Use`,
  // Names the opposite mode to switchLead, so both need the same flag: true gives "No PayPal
  // account? Use" and then "Bitcoin".
  switchTarget: (isPaypal: boolean) => (isPaypal ? 'Bitcoin' : 'PayPal'),

  empty: 'Withdraw amount or address can not be empty',
  notWhole: 'Enter a whole number of Power.',
  // checkWithdrawal passes in the limit that the amount fell short of. The tests spell this
  // sentence out for 100000 instead of calling the function, so a change of wording here has to be
  // made there as well.
  minimum: (minimum: number) => `Minimum withdraw amount: ${minimum} Power.`,
  notEnough: 'Not enough power to withdraw.',
  invalidBitcoin: 'Enter a valid Bitcoin address.',
  invalidPaypal: 'Enter a valid PayPal e-mail address.',
  cameraPermission: 'Need permission to access Camera',
  sent: 'Your withdrawal request has been successfully',
  failed: 'Withdraw failed',
  /** No answer came: the request may have been paid out. */
  unconfirmed:
    'We could not confirm the withdrawal. Check your transaction records before trying again.',
} as const;
