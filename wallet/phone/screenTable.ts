/** The phone verification screen, and its pop-up (one script on the web, with the phone rules). */
import type { ScreensOf } from '../../app/navigation/routes';
import type { PhoneRoute } from '../screenNames';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

export { PhoneVerificationPopUp } from './PhoneVerificationPopUp';

export const phoneScreenTable: ScreensOf<PhoneRoute> = {
  PhoneVerification: PhoneVerificationScreen,
};
