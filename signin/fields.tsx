/** The sign-in forms' fields: ready-made looks over the shared text fields. */
import React from 'react';

import { CaptionedField, IconField, type CaptionedFieldProps } from '../ui/TextField';

/**
 * Only these props are open to callers; caption, placeholder and autofill hints stay the same
 * wherever the field is used.
 */
export type UsernameOrEmailFieldProps = Pick<
  CaptionedFieldProps,
  'value' | 'onChangeText' | 'editable' | 'spaced' | 'testID'
>;

/** "Username or Email", as the login and the password reset ask for it. */
export function UsernameOrEmailField(props: UsernameOrEmailFieldProps) {
  return (
    <CaptionedField
      caption="Username or Email"
      placeholder="username or email"
      autoComplete="username"
      textContentType="username"
      {...props}
    />
  );
}

/**
 * Shared by the row fields below. Each row sets its fixed look first and spreads these props last,
 * so a prop added here under the same name as a fixed one would override it.
 */
export interface RowFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  editable?: boolean;
}

export const UserNameRow = (props: RowFieldProps) => (
  <IconField
    icon="person"
    placeholder="User Name"
    autoComplete="username"
    textContentType="username"
    {...props}
  />
);

/** A hidden password field under a lock, named by its placeholder. */
function PasswordRow({ placeholder, ...props }: RowFieldProps & { placeholder: string }) {
  // The placeholder is required, since it is the one thing that tells the new and the confirming
  // password apart. Comparing the two values is left to the form.
  return (
    <IconField
      icon="lock"
      placeholder={placeholder}
      secureTextEntry
      autoComplete="password"
      textContentType="password"
      {...props}
    />
  );
}

export const NewPasswordRow = (props: RowFieldProps) => (
  <PasswordRow placeholder="New Password" {...props} />
);
export const ConfirmPasswordRow = (props: RowFieldProps) => (
  <PasswordRow placeholder="Confirm Password" {...props} />
);

/**
 * `maxLength` cuts input at six characters, so a longer paste loses its end. The value remains a
 * string, which keeps leading zeros: "012345" stays six characters. The one-time-code hints let
 * the platform offer a received code.
 */
export const CodeRow = (props: RowFieldProps & { onCard?: boolean }) => (
  <IconField
    icon="vpn-key"
    placeholder="Verification code"
    keyboardType="number-pad"
    maxLength={6}
    autoComplete="one-time-code"
    textContentType="oneTimeCode"
    {...props}
  />
);

export const EmailRow = (props: RowFieldProps) => (
  <IconField
    icon="mail"
    placeholder="Email"
    autoComplete="email"
    textContentType="emailAddress"
    keyboardType="email-address"
    {...props}
  />
);

/**
 * Has no autofill hints, unlike the other rows.
 */
export const ReferralRow = (props: RowFieldProps) => (
  <IconField icon="lock" placeholder="Enter referral code (option)" {...props} />
);
