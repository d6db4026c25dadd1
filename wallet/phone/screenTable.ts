/** The phone verification screen, and its pop-up (one script on the web, with the phone rules). */
import type { ScreensOf } from '../../app/navigation/routes';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

export { PhoneVerificationPopUp } from './PhoneVerificationPopUp';

export const phoneScreenTable: ScreensOf<'PhoneVerification'> = {
  PhoneVerification: PhoneVerificationScreen,
};
