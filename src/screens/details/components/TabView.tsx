/*
 * Lets a viewer switch between seasons: a press in the strip sets the active id, and the content
 * under it is the node of the tab with that id. The caller builds the content of each tab, but
 * only the active one is placed in the tree. The selection lives here, so the caller isn't told of
 * a change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { titleCase } from '@/utils/titleCase';

export interface SeasonTab {
  /** The season's position, from 1. */
  id: number;
  title: string;
  component: ReactNode;
}

export type TabViewProps = { tabs: SeasonTab[]; theme: AppTheme };

/** A strip of season titles over the active season's episodes. */
export function TabView({ tabs, theme }: TabViewProps) {
  // Starts on the tab with id 1, so the ids must count from 1 for a season to show at first.
  const [activeId, setActiveId] = useState(1);
  // Looked up by id on each render, so a new `tabs` array keeps the selection. With no match, as
  // with an empty array, an empty View takes the content's place.
  const active = tabs.find((t) => t.id === activeId);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((tab) => {
          const selected = tab.id === activeId;
          return (
            <Pressable
              key={tab.id}
              onPress={() => setActiveId(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[
                styles.tab,
                selected && { borderBottomColor: theme.colors.primary, borderBottomWidth: 2 },
              ]}
            >
              <Text style={[styles.title, { color: theme.colors.text }]}>
                {titleCase(tab.title)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {tabs.length > 0 && (
        <View style={[styles.separator, { backgroundColor: theme.colors.outlineVariant }]} />
      )}
      {active ? active.component : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: scale(12), gap: scale(16) },
  tab: { paddingVertical: scale(8) },
  title: { fontSize: responsiveFontSize(14), fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, marginBottom: scale(8) },
});
