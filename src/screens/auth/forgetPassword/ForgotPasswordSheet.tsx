import { Modal, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import {
  DARK_MESSAGE_ICON,
  ForgotPasswordMessageIcon,
  LIGHT_MESSAGE_ICON,
} from './ForgotPasswordMessageIcon';

export interface ForgotPasswordSheetProps {
  visible: boolean;
  /** The panel's height, animated by the screen. */
  height: SharedValue<number>;
  /** The icon's opacity, animated by the screen. */
  iconOpacity: SharedValue<number>;
  onDone: () => void;
}

const ICON_WIDTH = scale(80);

/** The "check your email" panel that rises over the dimmed password-reset screen. */
export function ForgotPasswordSheet({
  visible,
  height,
  iconOpacity,
  onDone,
}: ForgotPasswordSheetProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDone}
    >
      <View style={styles.backdrop}>
        <Animated.View
          testID="forgot-sheet"
          style={[
            styles.panel,
            { backgroundColor: colors.background, shadowColor: colors.onBackground },
            panelStyle,
          ]}
        >
          <Animated.View entering={FadeIn.duration(500)} style={styles.icon}>
            <Animated.View style={iconStyle}>
              {/* The dark tile's inside takes the background; the light one stays white. */}
              <ForgotPasswordMessageIcon
                testID={theme.dark ? 'forgot-icon-dark' : 'forgot-icon-light'}
                colors={theme.dark ? DARK_MESSAGE_ICON : LIGHT_MESSAGE_ICON}
                width={ICON_WIDTH}
                fill={theme.dark ? colors.background : undefined}
              />
            </Animated.View>
          </Animated.View>
          <Text style={[styles.title, { color: colors.onSurface }]}>
            {Strings.forgetPasswordScreen.modalTitle}
          </Text>
          <Text style={[styles.subTitle, { color: colors.onSurface }]}>
            {Strings.forgetPasswordScreen.modalSubTitle}
          </Text>
          <PrimaryButton
            testID="sheet-done"
            title={Strings.common.Done}
            onPress={onDone}
            style={styles.done}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // Lifted above the content so the tile juts out over the panel's upper edge.
  icon: { alignSelf: 'center', marginTop: -scale(65) },
  title: { fontWeight: 'bold', fontSize: scale(24), textAlign: 'center', marginTop: scale(15) },
  subTitle: {
    fontSize: scale(14),
    lineHeight: scale(20),
    textAlign: 'center',
    marginTop: scale(8),
  },
  done: { marginTop: scale(35) },
});
