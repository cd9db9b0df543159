/*
 * Draws the one-line link under a sign-in form that leads to a related screen. The caller supplies
 * both texts and the press handler; the component adds only theme colours, spacing and the
 * keyboard rule.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/components/useKeyboard';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';

/**
 * The two texts form one line and one press target: the lead is plain, the action bold in the
 * primary colour, and a tap on either calls onPress.
 */
export interface AuthBottomLinkProps {
  lead: string;
  action: string;
  onPress: () => void;
}

/** "Question? Action" centred above the bottom inset; hidden while the keyboard is open. */
export function AuthBottomLink({ lead, action, onPress }: AuthBottomLinkProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isKeyboardOpen } = useKeyboard();
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (isKeyboardOpen) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { marginBottom: insets.bottom + scale(20) }]}
    >
      <Text style={[styles.text, { color: colors.onSurface }]}>
        {lead} <Text style={[styles.bold, { color: colors.primary }]}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  text: { fontSize: scale(14), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
