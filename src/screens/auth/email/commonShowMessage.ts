import type { MessageType } from 'react-native-flash-message';

import { showFlash } from '@/components/showFlash';

/** The registration screen's flash: a floating card for 3000 ms below the top inset. */
export function commonShowMessage(
  message: string,
  type: MessageType,
  insets?: { top: number },
): void {
  showFlash({ message, type }, insets);
}
