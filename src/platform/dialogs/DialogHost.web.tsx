import { useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type ViewProps,
} from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { closeDialog, frontDialog, subscribeDialogs } from './dialogQueue';
import type { DialogButton } from './types';

type ButtonState = PressableStateCallbackType & { hovered?: boolean };

/**
 * Draws the dialog first in line of `systemDialogs.alert` over everything else. Mount it once,
 * beside the app's navigation.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, frontDialog, frontDialog);
  if (!dialog) return null;

  const dismiss = () => {
    if (dialog.cancelable) closeDialog(dialog.id);
  };
  const choose = (button: DialogButton) => {
    if (closeDialog(dialog.id)) button.onPress?.();
  };
  const titleId = `system-dialog-title-${dialog.id}`;
  const messageId = `system-dialog-message-${dialog.id}`;
  // React Native's types know no aria-describedby; react-native-web passes it on.
  const describedBy = (dialog.message ? { 'aria-describedby': messageId } : {}) as ViewProps;

  return (
    // Keyed by dialog, so each one gets the focus anew. react-native-web calls onRequestClose
    // on the Escape key, but only once the modal has finished showing: with an animation that is
    // the browser's animationend event, which a hidden tab may hold back, so there is none.
    <Modal
      key={dialog.id}
      testID="system-dialog-modal"
      visible
      transparent
      animationType="none"
      onRequestClose={dismiss}
    >
      <View style={styles.overlay}>
        {/* The card comes first so the modal's focus trap lands on its first button. */}
        <View
          testID="system-dialog"
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          {...describedBy}
        >
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => choose(button)}
                style={({ pressed, hovered }: ButtonState) => [
                  styles.button,
                  buttonLook[button.style ?? 'default'],
                  (pressed || hovered) && styles.buttonActive,
                ]}
              >
                <Text style={[styles.buttonText, buttonTextLook[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          testID="system-dialog-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
          tabIndex={-1}
          aria-hidden
        />
      </View>
    </Modal>
  );
}

// Fixed sizes: in a browser the window says nothing about the screen's density, so the
// device-size scaling would blow the dialog up on a desktop.
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 360,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: AppColors.CodGray,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    shadowColor: AppColors.primary,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.5,
    shadowRadius: 32,
  },
  title: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 24,
  },
  message: {
    marginTop: 8,
    color: AppColors.grey,
    fontSize: 15,
    lineHeight: 22,
  },
  buttons: {
    marginTop: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
  },
  button: {
    minWidth: 72,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonActive: { opacity: 0.8 },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
  },
});

const buttonLook = StyleSheet.create({
  default: { backgroundColor: AppColors.DodgerBlue },
  destructive: { backgroundColor: AppColors.primaryRed[600] },
  cancel: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});

const buttonTextLook = StyleSheet.create({
  default: { color: AppColors.white },
  destructive: { color: AppColors.white },
  cancel: { color: AppColors.grey },
});
