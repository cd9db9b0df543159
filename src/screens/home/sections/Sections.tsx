import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useSectionsFeed } from '@/api/sections/hooks';
import type { Section } from '@/api/sections/schemas';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { scale } from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import { DeferRowInsides } from '@/screens/home/rows/deferredMount';
import { IsLoadingForHome } from './IsLoadingForHome';
import { SectionType } from './SectionType';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Scroll handlers that run on the animation thread are attached by the animated wrapper.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<Section>>,
);

export interface SectionsProps {
  /** The category slug: the feed's cache key and its `category` parameter. */
  category?: string;
  /** Shown while the first page loads. */
  LoaderComponent?: ReactElement;
  /** Shown in place of the list when the feed cannot be loaded. */
  ErrorComponent?: ReactElement;
  /** Receives the list's scroll events; may be a handler of the animation thread. */
  onScroll?: ScrollHandler | object;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A change redraws the list and measures its rows again, as FlashList's `extraData`. */
  extraData?: unknown;
}

// Rows are recycled only into rows of their own type, whose views have the same shape.
const typeOf = (section: Section | null | undefined) => section?.type || 'normal';

const renderSection: ListRenderItem<Section> = ({ item, index }) =>
  item ? (
    <SectionType
      type={item.type || 'normal'}
      data={item.content}
      name={item.name}
      index={index}
      section_id={item._id}
    />
  ) : null;

/** The endless feed of one category, each section drawn as the row its type selects. */
export const Sections = memo(function Sections({
  category = 'home',
  LoaderComponent = <IsLoadingForHome />,
  ErrorComponent,
  onScroll,
  contentContainerStyle,
  extraData,
}: SectionsProps) {
  const feed = useSectionsFeed(category);
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError } = feed;

  const sections = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  const onEndReached = useCallback(() => {
    // After a failed page the viewer asks again through the retry at the end.
    // A page already on its way is joined, never asked for a second time.
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchNextPageError]);

  const footer = useMemo(
    () => (
      <LoadMoreFooter
        loading={isFetchingNextPage}
        failed={isFetchNextPageError}
        onRetry={() => void fetchNextPage()}
      />
    ),
    [isFetchingNextPage, isFetchNextPageError, fetchNextPage],
  );
  const contentStyle = useMemo(
    () => StyleSheet.flatten([styles.content, contentContainerStyle]),
    [contentContainerStyle],
  );

  // The first screen of rows is drawn whole; rows that come into view later draw their
  // insides in turns, so that scrolling to them never waits for several rows at once.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onLoad = useCallback(() => setFirstScreenDrawn(true), []);

  if (!data) {
    if (feed.fetchStatus === 'fetching') return LoaderComponent;
    if (feed.isError && ErrorComponent) return ErrorComponent;
    return null;
  }

  return (
    <DeferRowInsides.Provider value={firstScreenDrawn}>
      <AnimatedFlashList
        data={sections}
        renderItem={renderSection}
        keyExtractor={keyOfPosition}
        getItemType={typeOf}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        onScroll={onScroll as ScrollHandler | undefined}
        scrollEventThrottle={16}
        contentContainerStyle={contentStyle}
        ListFooterComponent={footer}
        onLoad={onLoad}
        extraData={extraData}
        testID="sections-feed"
      />
    </DeferRowInsides.Provider>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: scale(100) },
});
