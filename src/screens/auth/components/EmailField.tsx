import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

/** An e-mail address field: the e-mail keyboard, no capitals, the platform's autofill. */
export function EmailField(props: AuthTextFieldProps) {
  return (
    <AuthTextField
      testID="email-input"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}
