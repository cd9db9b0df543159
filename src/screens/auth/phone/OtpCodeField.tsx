import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { scale } from '@/utils/scaling';
import { TAP_EVENT, tapX } from './OtpCodeFieldTap';

export interface OtpCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  /** The keyboard's submit key. */
  onSubmitEditing?: () => void;
  cellCount?: number;
  autoFocus?: boolean;
  testID?: string;
}

/** Hundredths of the window width the field takes. */
const FIELD_WIDTH_PERCENT = 80;
const CELL_SIZE = scale(55);
const BLINK_MS = 500;

/** The cell under a tap, by the cells' fixed sizes (spread evenly over the field). */
function cellIndexAt(x: number, count: number, fieldWidth: number): number {
  if (count <= 1) return 0;
  const step = (fieldWidth - CELL_SIZE) / (count - 1);
  const index = Math.round((x - CELL_SIZE / 2) / step);
  return Math.min(Math.max(index, 0), count - 1);
}

/** Toggles while `active`, for a blinking cursor. */
function useBlink(active: boolean): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setOn((shown) => !shown), BLINK_MS);
    return () => {
      clearInterval(timer);
      setOn(true);
    };
  }, [active]);
  return active && on;
}

/**
 * A one-time-code entry of one cell per digit. A transparent input lies over the cells so the
 * platform's keyboard and code autofill work as on any text field; the cells only draw it.
 */
export function OtpCodeField({
  value,
  onChangeText,
  onSubmitEditing,
  cellCount = 4,
  autoFocus = true,
  testID,
}: OtpCodeFieldProps) {
  const { colors } = useAppTheme();
  const fieldWidth = useDisplay().widthPercent(FIELD_WIDTH_PERCENT);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const focusedCell = focused ? Math.min(value.length, cellCount - 1) : -1;
  const cursorShown = useBlink(focused && value.length < cellCount);

  // No length limit on the input itself: a pasted "12-34" still gives its four digits.
  const handleChange = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount) inputRef.current?.blur();
  };

  // A tap on a filled cell cuts the code back to the cells before it.
  const handleTap = (x: number) => {
    const index = cellIndexAt(x, cellCount, fieldWidth);
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.field, { width: fieldWidth }]}>
      <View style={styles.cells}>
        {Array.from({ length: cellCount }, (_, index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[
              styles.cell,
              { borderColor: index === focusedCell ? colors.primary : colors.onSurface },
            ]}
          >
            <Text style={[styles.digit, { color: colors.onSurface }]}>
              {value[index] ?? (index === focusedCell && cursorShown ? '|' : '')}
            </Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={handleChange}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...{ [TAP_EVENT]: (event: unknown) => handleTap(tapX(event)) }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: scale(0.5),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: scale(24), textAlign: 'center' },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
