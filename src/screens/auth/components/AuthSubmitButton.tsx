import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PrimaryButton } from '@/components/PrimaryButton';
import { scale } from '@/utils/scaling';

export interface AuthSubmitButtonProps {
  title: string;
  onPress: () => void;
  /** While the request runs: no second press, a spinner in place of the title. */
  busy: boolean;
  testID?: string;
}

/** The form's action, fading in as the screen opens. */
export function AuthSubmitButton({ title, onPress, busy, testID }: AuthSubmitButtonProps) {
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.box}>
      <PrimaryButton
        testID={testID}
        title={title}
        onPress={onPress}
        disabled={busy}
        loading={busy}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: scale(8) } });
