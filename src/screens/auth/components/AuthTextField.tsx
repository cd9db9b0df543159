/*
 * Gives the sign-in forms one look for their text inputs and passes everything else through to
 * Paper's TextInput.
 */
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';

export type AuthTextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode'>;

const fieldTheme = { roundness: scale(8) };

/** An outlined field of the sign-in forms. */
export function AuthTextField(props: AuthTextFieldProps) {
  const { colors } = useAppTheme();
  // The caller's props are spread last, so they can replace the outline colour or theme.
  return (
    <TextInput
      mode="outlined"
      outlineColor={colors.onSurfaceDisabled}
      theme={fieldTheme}
      {...props}
    />
  );
}
