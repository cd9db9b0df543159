import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AuthProvaiderHeaderImage } from '../../../components/AuthProvaiderHeaderImage';
import { HideKeyboard } from '../../../components/HideKeyboard';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Display } from '../../../utils/Display';
import { scale } from '../../../utils/scaling';

export interface AuthFormScreenProps {
  title?: string;
  subTitle?: string;
  /** The form under the poster. */
  children: ReactNode;
  /** Drawn below the form, at the bottom of the screen. */
  footer?: ReactNode;
}

/**
 * The frame of the sign-in forms: the poster header, the form, and a footer; it keeps clear of
 * the keyboard and a tap outside the fields closes it.
 */
export function AuthFormScreen({ title, subTitle, children, footer }: AuthFormScreenProps) {
  const { colors } = useAppTheme();
  return (
    <HideKeyboard>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.container, { backgroundColor: colors.background }]}
      >
        <View style={styles.header}>
          <AuthProvaiderHeaderImage title={title} subTitle={subTitle} />
        </View>
        <View style={styles.form}>{children}</View>
        {footer}
      </KeyboardAvoidingView>
    </HideKeyboard>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: Display.setHeight(35) },
  form: { flex: 1, paddingHorizontal: scale(15), paddingTop: scale(10), gap: scale(12) },
});
