import { Image } from 'expo-image';
import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/AppColors';

/** One poster of a grid: the title it opens. */
export interface PosterCell {
  key: string;
  poster?: string;
  name?: string;
  onPress(): void;
}

export interface PosterGridProps {
  cells: readonly PosterCell[];
  /** The height of every poster. */
  posterHeight: number;
  /** Space between the cells and at the edges. */
  spacing: number;
  /** The least width of a cell; as many columns as fit, stretched to fill the row. */
  minCellWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many cells of at least `minWidth` fit across `width` with `spacing` between and around. */
export function gridColumns(width: number, minWidth: number, spacing: number): number {
  return Math.max(1, Math.floor((width - spacing) / (minWidth + spacing)));
}

/** A vertical grid of posters, each opening its title. */
export function PosterGrid({
  cells,
  posterHeight,
  spacing,
  minCellWidth = 90,
  contentContainerStyle,
  testID,
}: PosterGridProps) {
  const { width } = useWindowDimensions();
  const columns = gridColumns(width, minCellWidth, spacing);
  const cellWidth = (width - spacing * (columns + 1)) / columns;

  const renderCell: ListRenderItem<PosterCell> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={item.onPress}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`poster-${item.key}`}
        style={{ width: cellWidth, marginLeft: spacing, marginBottom: spacing }}
      >
        <Image
          source={item.poster ? { uri: item.poster } : undefined}
          contentFit="cover"
          style={[styles.poster, { height: posterHeight }]}
        />
      </Pressable>
    ),
    [cellWidth, posterHeight, spacing],
  );

  return (
    <FlatList
      key={columns}
      data={cells}
      numColumns={columns}
      renderItem={renderCell}
      keyExtractor={(cell, index) => `${index}:${cell.key}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ paddingTop: spacing }, contentContainerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', borderRadius: 5, backgroundColor: AppColors.primaryBlack },
});
