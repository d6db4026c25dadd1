/** The phone verification's texts (screen and pop-up). */
export const PHONE_TEXTS = {
  title: 'Associate Phone Number',
  label: 'Phone number',
  send: 'SEND CODE',
  resend: 'RESEND',
  invalidNumber: 'Invalid phone number',
  sentTitle: 'Sent',
  sentMessage: 'Your verification code has been sent to your phone.',
  noReply: 'Verification code error',
  codePlaceholder: 'Verification code',
  verify: 'VERIFY PHONE NUMBER',
  screenCodeLength: 'Verification code must be equal 6 characters',
  popUpCodeLength: 'Verification code must be 6',
  sendFirst: 'Send a code to your phone first.',
  successTitle: 'Success',
  screenSuccess: 'You have successfully verified your phone number',
  popUpSuccess: 'You’re all set! Thank you for updating your phone number',
  popUpTitle: 'Verify Phone',
  popUpText:
    'Please verify your phone number in order to continue using the Tamselreed platform and to continue to be eligible to send and receive tips and Tamselreed rewards.',
  searchPlaceholder: 'Search country',
  noCountry: 'No country matches.',
} as const;
