import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { hideMessage, showMessage, type MessageType } from 'react-native-flash-message';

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

/** Takes down the flash card on screen, if any. */
export function hideFlash(): void {
  hideMessage();
}

/**
 * A flash that belongs to the screen around the caller: `show` puts it up, and leaving the
 * screen (another pushed over it, or going back) takes it down while it still shows, so a
 * notice about one screen never lies over the next.
 */
export function useScreenFlash(): (options: FlashOptions, insets?: { top: number }) => void {
  const shownUntil = useRef(0);
  useFocusEffect(
    useCallback(
      () => () => {
        if (Date.now() < shownUntil.current) hideFlash();
        shownUntil.current = 0;
      },
      [],
    ),
  );
  return useCallback((options: FlashOptions, insets?: { top: number }) => {
    shownUntil.current = Date.now() + (options.duration || DEFAULT_DURATION);
    showFlash(options, insets);
  }, []);
}
