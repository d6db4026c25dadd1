/** What the sign-in screens share with the rest of the app. */
export { VerifyUserEmailDialog } from './VerifyUserEmailDialog';
