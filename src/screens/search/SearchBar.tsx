import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import type { AppTheme } from '@/theme/themes';
import { moderateScale, responsiveFontSize, scale } from '@/utils/scaling';

export interface SearchBarProps {
  theme: AppTheme;
  search: string;
  onChangeText(text: string): void;
}

/** The search field: a magnifier and the text; every change is searched after a pause. */
export function SearchBar({ theme, search, onChangeText }: SearchBarProps) {
  const { colors } = theme;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderColor: colors.text }]}
      testID="search-bar"
    >
      <Feather name="search" size={scale(25)} color={colors.text} />
      <TextInput
        value={search}
        onChangeText={onChangeText}
        placeholder={Strings.searchScreen.searchPlaceholder}
        placeholderTextColor={AppColors.DustyGray}
        style={[styles.input, noFocusRing, { color: colors.text }]}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={Strings.searchScreen.title}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(50),
    marginHorizontal: moderateScale(6),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(12),
    borderWidth: scale(0.2),
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: moderateScale(10),
    fontSize: responsiveFontSize(17),
    // The bar itself is the field's frame; no second ring inside it when focused.
    outlineWidth: 0,
  },
});

// A browser draws its focus ring for an outline of style "auto" whatever its width.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
