/**
 * The one e-mail address rule of the app: the sign-up and e-mail forms and the PayPal address of
 * a withdrawal all use it (the stand-in server too, for payout addresses).
 *
 * Whole-address pattern: a local part of the usual characters, "@", and a domain of at least
 * two dotted labels of letters, digits and inner hyphens.
 */
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function isWellFormedEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
