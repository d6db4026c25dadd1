/** The phone verification pop-up for its host screens. */
export { PhoneVerificationPopUp as PhonePopUp } from './PhoneVerificationPopUp';
