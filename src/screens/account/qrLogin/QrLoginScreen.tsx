import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  ToastAndroid,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQrVerifyMutation } from '@/api/auth/hooks';
import { AuthMutationKeys } from '@/api/auth/keys';
import type { QrVerifyRequest } from '@/api/auth/AuthApi';
import { serviceMessageOf } from '@/api/client/serviceError';
import { AppImages } from '@/assets/AppImages';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { showFlash } from '@/components/showFlash';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { CodeScanner, useCameraAccess, useHasCamera, type ScannerFault } from '@/platform/camera';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { readQrLoginPayload } from './qrLoginPayload';
import { createScanDebouncer, type ScanDebouncer } from './scanDebouncer';

const texts = Strings.qrLoginScreen;
/** Scans of the same code arrive many times a second; one is handled per quiet spell. */
export const SCAN_WAIT_MS = 5000;

type NoticeKind = 'success' | 'danger' | 'warning';

/** A short notice: the system toast on Android, a flash elsewhere. */
function useNotice() {
  const insets = useSafeAreaInsets();
  return (message: string, type: NoticeKind) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showFlash({ message, type }, insets);
  };
}

/** Signs a television in to this account by scanning the QR code it shows. */
export function QrLoginScreen() {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const camera = useCameraAccess();
  const hasCamera = useHasCamera();
  const [active, setActive] = useState(false);
  // Set when the live camera cannot read codes; cleared by "Try again", which starts it anew.
  const [fault, setFault] = useState<ScannerFault | null>(null);
  const notice = useNotice();

  const verify = useQrVerifyMutation({
    onSuccess: () => {
      notice(texts.alerts.loginSuccess, 'success');
      void navigate(Route.Account);
    },
    onError: (error) =>
      notice(serviceMessageOf(error) ?? texts.alerts.somethingWentWrong, 'danger'),
  });

  // The scan handler sees the latest mutation state; the debouncer lives as long as the screen.
  const latest = useRef({ verify, notice });
  useEffect(() => {
    latest.current = { verify, notice };
  });
  const queryClient = useQueryClient();
  const handleScan = useRef<ScanDebouncer<string | undefined> | null>(null);
  useEffect(() => {
    const debounced = createScanDebouncer((value: string | undefined) => {
      if (!value) return;
      const payload = readQrLoginPayload(value);
      const { verify: mutation, notice: show } = latest.current;
      if (!payload) {
        show(texts.alerts.notTelevisionCode, 'warning');
        return;
      }
      // One verify call at a time; a scan while one is on its way is dropped.
      if (queryClient.isMutating({ mutationKey: AuthMutationKeys.qrVerify }) > 0) return;
      const request: QrVerifyRequest = { device_id: payload.deviceId, token: payload.token };
      mutation.mutate(request);
    }, SCAN_WAIT_MS);
    handleScan.current = debounced;
    // A held scan never fires once the screen has gone.
    return () => debounced.cancel();
  }, [queryClient]);

  const { granted, canAskAgain, request } = camera;
  useEffect(() => {
    if (granted === false && canAskAgain) void request();
  }, [granted, canAskAgain, request]);

  /**
   * Turns the camera on. A permission the viewer turned down is asked for once more, and so
   * is one the platform could not tell (a browser without the permissions query).
   */
  const activeQR = () => {
    setActive(true);
    if (granted !== true && canAskAgain) void request();
  };

  const header = (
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

  if (hasCamera === false) {
    return (
      <CustomSafeAreaView>
        {header}
        <Text style={[styles.noCamera, { color: colors.text }]}>{texts.noCamera}</Text>
      </CustomSafeAreaView>
    );
  }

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

  if (active) {
    return (
      <CustomSafeAreaView>
        {granted ? (
          <CodeScanner
            style={StyleSheet.absoluteFill}
            onCode={(value) => handleScan.current?.(value)}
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
