/**
 * Browsers: the pop-up, with the phone rules and the country list, is fetched when a host first
 * shows it (the same script as the phone verification screen). Hosts draw it under Suspense.
 */
import React from 'react';

export const PhonePopUp = React.lazy(() =>
  import('./screenTable').then((module) => ({ default: module.PhoneVerificationPopUp })),
);
