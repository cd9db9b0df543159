/*
 * Shows an update prompt when the store check resolves to true, and keeps it up until the viewer
 * skips it or the system asks the modal to close. A mount effect starts the check, and one boolean
 * drives the modal. The update button only opens the store page and leaves that boolean alone, so
 * the prompt is still there when the viewer comes back. Failures stay inside: a failed check is
 * dropped and a failed link is logged.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import { AlertIcon } from '@/components/icons/AlertIcon';
import { storeVersion } from '@/platform/storeVersion';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { responsiveFontSize, scale } from '@/utils/scaling';

const texts = Strings.updateAppPopup;

/** Opens the app's store page; a failure leaves the prompt as it is. */
export async function redirectToPlayStore(): Promise<void> {
  // Both awaits sit inside the try, so a rejected address lookup and a rejected open end in the
  // same catch. The returned promise therefore does not reject, which lets the button discard it
  // with `void`.
  try {
    await Linking.openURL(await storeVersion.storeUrl());
  } catch (error) {
    console.log('Opening the store page failed', error);
  }
}

/**
 * Asks the store once per home screen whether a newer version is offered and, if so, prompts
 * the viewer to update. A failed check shows nothing.
 */
export const UpdateAppPopup = memo(function UpdateAppPopup() {
  const [visible, setVisible] = useState(false);
  // A ref, because marking the question as asked should not cause a render, and because it keeps
  // its value if React runs the mount effect a second time, as Strict Mode does in development.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The second argument takes the rejection; without it a failed check would surface as an
    // unhandled promise rejection.
    storeVersion.needUpdate().then(
      (needed) => needed && setVisible(true),
      () => undefined,
    );
  }, []);

  // Both callers, the skip button and the modal's close request (the back button on Android), are
  // reachable only while the prompt is shown, so in practice this turns true into false.
  const toggle = () => setVisible((shown) => !shown);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={toggle}>
      <View style={styles.centre}>
        <View style={styles.card} testID="update-app-popup">
          <AlertIcon bgColor={AppColors.white} size={120} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.line}>{`${texts.newVersionOf}${AppIdentity.name}`}</Text>
          <Text style={styles.line}>{texts.availablePleaseUpdate}</Text>
          <Text style={styles.line}>{texts.toTheLatestVersion}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={toggle}
              style={[styles.button, styles.skip]}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.skipText]}>{texts.skipForNow}</Text>
            </Pressable>
            <Pressable
              onPress={() => void redirectToPlayStore()}
              style={[styles.button, styles.update]}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.updateText]}>{texts.update}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: scale(35),
    margin: scale(20),
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    fontSize: responsiveFontSize(20),
    color: AppColors.primary,
    textAlign: 'center',
    marginVertical: scale(10),
  },
  line: { fontSize: responsiveFontSize(15), color: AppColors.primary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: scale(10), marginTop: scale(18) },
  button: {
    width: scale(115),
    borderRadius: 3,
    paddingVertical: scale(8),
    alignItems: 'center',
  },
  skip: { borderWidth: 1, borderColor: AppColors.grey },
  update: { backgroundColor: '#2196F3' },
  buttonText: { fontSize: responsiveFontSize(14), fontWeight: '400' },
  skipText: { color: AppColors.primary, opacity: 0.7 },
  updateText: { color: AppColors.white },
});
