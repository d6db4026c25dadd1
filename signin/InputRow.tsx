/*
 * Provides the input rows of the sign-up and reset forms, each pairing one shared row component
 * with a fixed look. A look holds the icon, the placeholder and the keyboard and autofill hints,
 * while the form supplies the value and the change handler. The text therefore lives in the form,
 * and a row reads nothing but the dark mode flag from the session store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useSessionSelector } from '../app/store/SessionStore';
import { colors } from '../ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface InputRowProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  editable?: boolean;
}

/**
 * The part of a row that never changes at run time. `field` admits only the listed input props, so
 * a look cannot replace the value, the handler or the styles.
 */
interface RowLook {
  icon: IconName;
  placeholder: string;
  field: Pick<
    TextInputProps,
    | 'autoComplete'
    | 'textContentType'
    | 'secureTextEntry'
    | 'keyboardType'
    | 'maxLength'
    | 'autoCapitalize'
  >;
}

/** A 310-wide row with an icon and a field, as the sign-up and reset forms draw them. */
function InputRow({
  look,
  value,
  onChangeText,
  testID,
  editable = true,
}: InputRowProps & { look: RowLook }) {
  // The rows always sit on the screen's own background, so they follow dark mode themselves.
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  // `look.field` is spread last and wins over the defaults before it, for instance
  // `autoCapitalize="none"`. The placeholder doubles as the accessibility label, so rewording it
  // also changes what a screen reader says. In the style list later entries win and false ones are
  // ignored.
  return (
    <View style={styles.row}>
      <MaterialIcons name={look.icon} size={20} color={colors.textGrey} />
      <TextInput
        style={[styles.field, isDarkMode && styles.fieldDark, !editable && styles.readOnly]}
        value={value}
        onChangeText={onChangeText}
        placeholder={look.placeholder}
        placeholderTextColor="#AAAAAA"
        autoCorrect={false}
        autoCapitalize="none"
        editable={editable}
        accessibilityLabel={look.placeholder}
        testID={testID}
        {...look.field}
      />
    </View>
  );
}

const USER_NAME: RowLook = {
  icon: 'person',
  placeholder: 'User Name',
  field: { autoComplete: 'username', textContentType: 'username' },
};
/** A hidden password field under a lock, named by its placeholder. */
function passwordLook(placeholder: string): RowLook {
  return {
    icon: 'lock',
    placeholder,
    field: { secureTextEntry: true, autoComplete: 'password', textContentType: 'password' },
  };
}

const NEW_PASSWORD = passwordLook('New Password');
/**
 * `maxLength` stops input at six characters. The number pad only suggests digits, since a hardware
 * keyboard or a paste can still bring in other characters.
 */
const CODE: RowLook = {
  icon: 'vpn-key',
  placeholder: 'Verification code',
  field: {
    keyboardType: 'number-pad',
    maxLength: 6,
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
};
const EMAIL: RowLook = {
  icon: 'mail',
  placeholder: 'Email',
  field: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
};
const CONFIRM_PASSWORD = passwordLook('Confirm Password');
/**
 * Despite the lock icon the text stays visible, because `field` sets no `secureTextEntry`.
 */
const REFERRAL: RowLook = {
  icon: 'lock',
  placeholder: 'Enter referral code (option)',
  field: {},
};

/**
 * The looks are module constants, so a row gets the same object on every render.
 */
export const UserNameRow = (props: InputRowProps) => <InputRow look={USER_NAME} {...props} />;
export const NewPasswordRow = (props: InputRowProps) => <InputRow look={NEW_PASSWORD} {...props} />;
export const CodeRow = (props: InputRowProps) => <InputRow look={CODE} {...props} />;
export const EmailRow = (props: InputRowProps) => <InputRow look={EMAIL} {...props} />;
export const ConfirmPasswordRow = (props: InputRowProps) => (
  <InputRow look={CONFIRM_PASSWORD} {...props} />
);
export const ReferralRow = (props: InputRowProps) => <InputRow look={REFERRAL} {...props} />;

const styles = StyleSheet.create({
  row: {
    width: 310,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  field: { flex: 1, marginLeft: 10, height: '100%', color: '#000000', fontSize: 16 },
  fieldDark: { color: colors.darkSecondaryText },
  readOnly: { opacity: 0.6 },
});
