import type { MessageType } from 'react-native-flash-message';

import { Alert } from '@/components/Alert';

/** The registration screen's flash: a floating card for 3000 ms below the top inset. */
export function commonShowMessage(
  message: string,
  type: MessageType,
  insets?: { top: number },
): void {
  Alert({ message, type }, insets);
}
