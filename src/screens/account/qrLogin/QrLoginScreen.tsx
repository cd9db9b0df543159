/*
 * Takes the viewer from an introduction card to a live scanner whose codes go to the handler from
 * `useQrScan`. The form shown follows from four values: whether there is a camera, the permission,
 * whether scanning was started, and a reported scanner fault. They are tested in that order of
 * weight by early returns, with the card as the last case. The permission hook may ask on its own,
 * and pressing Scan asks once more where that is still possible.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImages } from '@/assets/AppImages';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { goBack } from '@/navigation/NavigationService';
import { CodeScanner, useHasCamera, type ScannerFault } from '@/platform/camera';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { useCameraPermission } from './useCameraPermission';
import { useQrScan } from './useQrScan';

const texts = Strings.qrLoginScreen;

/** The back button and the title, over every form of the screen. */
function QrHeader() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable
        testID="qr-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void goBack()}
      >
        <Image source={AppImages.BackIcon} style={[styles.back, { tintColor: colors.onSurface }]} />
      </Pressable>
      <Text style={[styles.title, { color: colors.onSurface }]}>{texts.title}</Text>
    </View>
  );
}

/** Signs a television in to this account by scanning the QR code it shows. */
export function QrLoginScreen() {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Compared with false further down, so a null answer, not yet known, does not show the message
  // about a missing camera.
  const hasCamera = useHasCamera();
  const { granted, askOnStart } = useCameraPermission();
  const handleScan = useQrScan();
  const [active, setActive] = useState(false);
  // Set when the live camera cannot read codes; cleared by "Try again", which starts it anew.
  const [fault, setFault] = useState<ScannerFault | null>(null);

  /** Turns the camera on; it stays on until the screen is left. */
  const activeQR = () => {
    // The screen becomes active whatever the permission is. If it is granted later, the next
    // render mounts the scanner without a second press.
    setActive(true);
    askOnStart();
  };

  // One element serves all the returns below, so the way back is there in every form of the
  // screen.
  const header = <QrHeader />;

  if (hasCamera === false) {
    return (
      <CustomSafeAreaView>
        {header}
        <Text style={[styles.noCamera, { color: colors.text }]}>{texts.noCamera}</Text>
      </CustomSafeAreaView>
    );
  }

  // Must precede the plain active case, which would otherwise keep the faulty scanner mounted.
  // Returning here unmounts it, and "Try again" sets the fault to null so that a fresh scanner
  // mounts through the branch below.
  if (active && granted && fault) {
    return (
      <CustomSafeAreaView>
        {header}
        <Text testID="qr-scanner-unavailable" style={[styles.noCamera, { color: colors.text }]}>
          {texts.scannerUnavailable[fault]}
        </Text>
        <Pressable
          testID="qr-try-again"
          accessibilityRole="button"
          onPress={() => setFault(null)}
          style={[styles.scanButton, styles.tryAgain, { borderColor: colors.primary }]}
        >
          <Text style={[styles.scanText, styles.textOnly, { color: colors.primary }]}>
            {texts.tryAgain}
          </Text>
        </Pressable>
      </CustomSafeAreaView>
    );
  }

  // Permission has three values here: true mounts the scanner, false shows the text about the
  // missing permission, and null shows the header alone. The scanner comes first in the tree
  // because it fills the screen and the header has to be drawn over it.
  if (active) {
    return (
      <CustomSafeAreaView>
        {granted ? (
          <CodeScanner
            style={StyleSheet.absoluteFill}
            onCode={handleScan}
            onUnavailable={setFault}
          />
        ) : null}
        {/* Over a bright picture the light header needs a dark backing to be seen. */}
        <View style={granted ? styles.overCamera : undefined}>{header}</View>
        {granted === false ? (
          <Text style={[styles.noCamera, { color: colors.text }]}>{texts.noPermission}</Text>
        ) : null}
      </CustomSafeAreaView>
    );
  }

  // The card leaves 16 on either side of the window, and its height never drops below 320. A
  // window 800 high gives 800 - 310 = 490, while one 600 high would give 290 and gets 320 instead.
  return (
    <CustomSafeAreaView>
      {header}
      <View
        style={[
          styles.card,
          { width: width - 32, height: Math.max(height - 310, 320), borderColor: colors.outline },
        ]}
      >
        <Image
          source={AppImages.CameraIcon}
          style={[styles.cameraImage, { tintColor: colors.text }]}
        />
        <Text style={[styles.hint, { color: colors.text }]}>
          {texts.moveCamera}
          {'\n'}
          {texts.overCode}
        </Text>
        <Image source={AppImages.QrCode} style={styles.qr} />
        <Pressable
          testID="qr-activate"
          accessibilityRole="button"
          onPress={activeQR}
          style={[styles.scanButton, { borderColor: colors.primary }]}
        >
          <Image
            source={AppImages.CameraIcon}
            style={[styles.buttonIcon, { tintColor: colors.primary }]}
          />
          <Text style={[styles.scanText, { color: colors.primary }]}>{texts.scan}</Text>
        </Pressable>
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * `scanText` keeps a left margin of 8 as the gap after the button's icon. `textOnly` removes it
 * for the "Try again" button, which has no icon, and works only when listed after `scanText`,
 * since later styles win. Sizes passed through the scaling helpers follow the device; the bare
 * numbers are fixed.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  overCamera: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  back: { width: scale(36), height: scale(36) },
  title: { fontSize: responsiveFontSize(18), fontWeight: 'bold', marginLeft: scale(8) },
  noCamera: { fontSize: responsiveFontSize(15), textAlign: 'center', margin: scale(24) },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: verticalScale(16),
    padding: 16,
  },
  cameraImage: { width: scale(48), height: scale(48) },
  hint: { fontSize: responsiveFontSize(15), textAlign: 'center' },
  qr: { width: scale(150), height: scale(150), borderRadius: 8 },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonIcon: { width: scale(20), height: scale(20) },
  scanText: { fontSize: responsiveFontSize(15), fontWeight: '600', marginLeft: 8 },
  tryAgain: { alignSelf: 'center' },
  textOnly: { marginLeft: 0 },
});
