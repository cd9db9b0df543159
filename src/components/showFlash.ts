import { showMessage, type MessageType } from 'react-native-flash-message';

import { moderateScale, scale } from '@/utils/scaling';

export interface FlashOptions {
  message: string;
  type: MessageType;
  /** Milliseconds; none or 0 shows it for 3000. */
  duration?: number;
  /** The card's colour and its text's, where a screen wants other than the type's own. */
  backgroundColor?: string;
  color?: string;
}

const DEFAULT_DURATION = 3000;

/**
 * The band at the top of the sign-in screens that holds their back arrow (8 from the top, 40
 * high): a card placed over it would leave the viewer no way back for its whole time.
 */
export const BACK_ARROW_BAND = scale(8) + moderateScale(40);

/**
 * Shows a floating flash card at the top of the screen. Given the screen's insets, the card sits
 * below the top inset and the back arrow's band; without them, at the host's own offset. A tap
 * on the card dismisses it.
 */
export function showFlash(options: FlashOptions, insets?: { top: number }): void {
  showMessage({
    message: options.message,
    type: options.type,
    duration: options.duration || DEFAULT_DURATION,
    icon: 'auto',
    floating: true,
    position: 'top',
    hideOnPress: true,
    ...(options.backgroundColor ? { backgroundColor: options.backgroundColor } : {}),
    ...(options.color ? { color: options.color } : {}),
    ...(insets ? { statusBarHeight: insets.top + BACK_ARROW_BAND } : {}),
  });
}
