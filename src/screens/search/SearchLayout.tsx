/*
 * Keeps no state of its own: the text comes in as `search` and edits go back to the caller through
 * `onChangeText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '@/theme/themes';
import { SearchBar } from './SearchBar';

export interface SearchLayoutProps {
  children: ReactNode;
  theme: AppTheme;
  search: string;
  onChangeText(text: string): void;
}

/** The search tab's frame: the search bar over whatever the search shows. */
export function SearchLayout({ children, theme, search, onChangeText }: SearchLayoutProps) {
  // The bottom edge is left out, so no safe-area inset is added below the children.
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: theme.colors.background }]}
      edges={['top', 'left', 'right']}
      testID="search-screen"
    >
      <SearchBar theme={theme} search={search} onChangeText={onChangeText} />
      {children}
    </SafeAreaView>
  );
}

/**
 * Without `flex: 1` the frame would shrink to its content.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
