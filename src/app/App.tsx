/*
 * Builds the root component: the provider stack with either the navigation or the update progress
 * screen inside it. On mount, one effect asks for the notification permission, sets the categories
 * and starts the update run, whose callbacks feed the two state values that choose the screen. The
 * notification and session listeners are installed at module load, before the component mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/navigation/Navigation';
import { DialogHost } from '@/platform/dialogs';
// Hands the API layer the session before the first request.
import '@/session';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { requestNotificationPermission, setCategory } from './notifications';
import { installNotificationPressListeners } from './notificationsPress';
import { GestureRoot, SheetRoot } from './platformRoots';
import { QueryCacheProvider } from './QueryCacheProvider';
import { installSessionListener } from './sessionListener';
import { progressWidth } from './update/progress';
import { UpdatePolicy } from './update/types';
import { UpdateProgressScreen } from './update/UpdateProgressScreen';
import { useUpdateSyncManual } from './update/useUpdateSyncManual';
import { withUpdatePolicy } from './update/withUpdatePolicy';

// Presses on notifications and the session's news are heard from the moment the root loads.
installNotificationPressListeners();
installSessionListener();

function App() {
  const [downloading, setDownloading] = useState(false);
  // Width of the bar's fill; null while the size of the download is not known.
  const [downloadProgress, setDownloadProgress] = useState<number | null>();
  const { handleUpdateSyncManual } = useUpdateSyncManual();
  // Survives renders, so a mounted App starts its work once even if the effect runs again because
  // handleUpdateSyncManual has a new identity.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestNotificationPermission().catch((error) =>
      console.log('Notification permission failed', error),
    );
    setCategory().catch((error) => console.log('Notification category failed', error));
    void handleUpdateSyncManual({
      onDownloadStart: () => setDownloading(true),
      onDownloadProgress: (progress) => setDownloadProgress(progressWidth(progress)),
      onError: () => setDownloading(false),
    });
  }, [handleUpdateSyncManual]);

  // The width is undefined until the first progress report and then counts as 0, which keeps the
  // navigation on screen. Null has to be tested by itself: the ?? would turn it into 0 and hide
  // the indeterminate bar.
  const showProgress = downloading && (downloadProgress === null || (downloadProgress ?? 0) > 0);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <SheetRoot>
          <QueryCacheProvider>
            <ThemeProvider>
              {showProgress ? (
                <UpdateProgressScreen downloadProgress={downloadProgress} />
              ) : (
                <Navigation />
              )}
            </ThemeProvider>
          </QueryCacheProvider>
          <FlashMessage position="top" />
          <DialogHost />
        </SheetRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withUpdatePolicy(App, UpdatePolicy);
