import { useQueryClient } from '@tanstack/react-query';
import { Platform, ToastAndroid } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebouncedCallback } from 'use-debounce';

import type { QrVerifyRequest } from '@/api/auth/AuthApi';
import { useQrVerifyMutation } from '@/api/auth/hooks';
import { AuthMutationKeys } from '@/api/auth/keys';
import { serviceMessageOf } from '@/api/client/serviceError';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { readQrLoginPayload } from './qrLoginPayload';

const texts = Strings.qrLoginScreen;

/** Scans of the same code arrive many times a second; one is handled per quiet spell. */
export const SCAN_WAIT_MS = 5000;

/** A short notice: the system toast on Android, a flash elsewhere. */
function useNotice() {
  const insets = useSafeAreaInsets();
  return (message: string, type: 'success' | 'danger') => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showFlash({ message, type }, insets);
  };
}

/**
 * The scanner's code handler: a television's code signs that television in to this account,
 * then the Account tab opens; anything else is dropped without a word. The first scan is
 * handled at once, the last of a burst once the scans have rested; a scan held when the
 * screen goes is never handled.
 */
export function useQrScan(): (value: string | undefined) => void {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const verify = useQrVerifyMutation({
    onSuccess: () => {
      notice(texts.alerts.loginSuccess, 'success');
      void navigate(Route.Account);
    },
    onError: (error) =>
      notice(serviceMessageOf(error) ?? texts.alerts.somethingWentWrong, 'danger'),
  });

  return useDebouncedCallback(
    (value: string | undefined) => {
      const payload = readQrLoginPayload(value);
      if (!payload) return;
      // One verify call at a time; a scan while one is on its way is dropped.
      if (queryClient.isMutating({ mutationKey: AuthMutationKeys.qrVerify }) > 0) return;
      const request: QrVerifyRequest = { device_id: payload.deviceId, token: payload.token };
      verify.mutate(request);
    },
    SCAN_WAIT_MS,
    { leading: true, trailing: true },
  );
}
