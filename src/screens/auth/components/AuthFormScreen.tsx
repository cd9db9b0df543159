import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthProviderHeaderImage } from '@/screens/auth/components/AuthProviderHeaderImage';
import { HideKeyboard } from '@/components/HideKeyboard';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { scale } from '@/utils/scaling';

export interface AuthFormScreenProps {
  title?: string;
  subTitle?: string;
  /** The form under the poster. */
  children: ReactNode;
  /** Drawn below the form, at the bottom of the screen. */
  footer?: ReactNode;
  /** Extra style of the box that holds the form. */
  formStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame of the sign-in forms: the poster header, the form, and a footer. It keeps clear of
 * the keyboard and scrolls, so every field and button stays reachable in a short window or with
 * the keyboard up; a tap outside the fields closes the keyboard.
 */
export function AuthFormScreen({
  title,
  subTitle,
  children,
  footer,
  formStyle,
}: AuthFormScreenProps) {
  const { colors } = useAppTheme();
  // A third and a bit of the window, so the form keeps the rest in either orientation.
  const headerHeight = useDisplay().heightPercent(35);
  return (
    <HideKeyboard>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.container, { backgroundColor: colors.background }]}
      >
        <ScrollView
          testID="auth-form-scroll"
          style={styles.container}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={{ height: headerHeight }}>
            <AuthProviderHeaderImage title={title} subTitle={subTitle} />
          </View>
          <View style={[styles.form, formStyle]}>{children}</View>
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
    </HideKeyboard>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // At least the window's height, so the footer sits at the bottom of a short form.
  content: { flexGrow: 1 },
  form: {
    flexGrow: 1,
    paddingHorizontal: scale(15),
    paddingTop: scale(10),
    paddingBottom: scale(20),
    gap: scale(12),
  },
});
