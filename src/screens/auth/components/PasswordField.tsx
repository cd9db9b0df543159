/*
 * Builds the password input on top of the shared outlined field. It holds no state: the parent
 * owns the hidden flag and flips it when the eye calls back.
 */
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

/**
 * These two props are taken out of the type because the component sets them itself.
 */
export interface PasswordFieldProps extends Omit<AuthTextFieldProps, 'secureTextEntry' | 'right'> {
  hidden: boolean;
  onToggleHidden: () => void;
  eyeTestID?: string;
}

/** A password field whose eye shows and hides the text. */
export function PasswordField({ hidden, onToggleHidden, eyeTestID, ...field }: PasswordFieldProps) {
  const { colors } = useAppTheme();
  // The order around the spread matters: a caller may override autoCapitalize, but not the masking
  // or the eye, which come after it. Pressing the eye does not move focus into the field.
  return (
    <AuthTextField
      autoCapitalize="none"
      {...field}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          testID={eyeTestID}
          icon={hidden ? 'eye-off' : 'eye'}
          size={scale(18)}
          color={colors.onSurfaceDisabled}
          forceTextInputFocus={false}
          onPress={onToggleHidden}
        />
      }
    />
  );
}
