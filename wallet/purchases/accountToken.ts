/**
 * The member a purchase is made for, in the form each store takes: Google Play keeps any short
 * text, the App Store takes a UUID. A numeric member id (at most 12 digits) is written into the
 * last group of a fixed UUID, so the same member always gives the same token.
 */
export function appStoreAccountToken(accountId: string): string | undefined {
  if (!/^\d{1,12}$/.test(accountId)) return undefined;
  return `00000000-0000-4000-8000-${accountId.padStart(12, '0')}`;
}
