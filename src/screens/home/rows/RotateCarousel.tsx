import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { ContentItem } from '@/api/content';
import { useDisplay } from '@/utils/Display';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { CardSkeleton } from '@/screens/home/sections/CardSkeleton';
import { CardImage } from './CardImage';
import { sidewaysOnly } from './carouselGesture';
import { NavigateToMore } from './NavigateToMore';
import { useRowInsidesReady } from './deferredMount';
import { openDetails, openMoreContent } from './navigateTo';
import { StillCarousel } from './StillCarousel';
import { WindowDots } from './WindowDots';

/**
 * Where a page sits for its position relative to the current one (-1 before, 0 current, 1
 * after) in a window `windowWidth` wide: tilted, shifted aside and down, the following page
 * stacked above.
 */
export function fanLayout(windowWidth: number) {
  return (value: number) => {
    'worklet';
    return {
      transform: [
        { rotate: `${6 * value}deg` },
        { translateX: (value * windowWidth) / 1.32 },
        { translateY: 70 * Math.abs(value) },
      ],
      zIndex: Math.round(20 + 10 * value),
    };
  };
}

const TURN = { type: 'timing', duration: 1000 } as const;

/** One poster of the fan, its name over a shade at its foot. */
const renderPage = ({ item }: { item: ContentItem }) => (
  <Pressable
    onPress={() => openDetails(item)}
    style={styles.page}
    accessibilityRole="button"
    accessibilityLabel={item.name || 'Untitled'}
    testID="rotate-page"
  >
    <CardImage
      uri={item.poster}
      name={item.name}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      backgroundColor="transparent"
    />
    <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} />
    {item.name ? (
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
    ) : null}
  </Pressable>
);

/** A fanned carousel of posters that turns by itself; it shows the section's first titles. */
export function RotateCarousel({ data, title, section_id }: SectionRowProps) {
  const titles = data.data;
  const [page, setPage] = useState(0);
  const { fullWidth, widthPercent, heightPercent } = useDisplay();
  // A screen in front of the feed (a title, the player) stops the turning behind it.
  const inFront = useIsFocused();
  const itemAnimation = useMemo(() => fanLayout(fullWidth), [fullWidth]);
  const insidesReady = useRowInsidesReady();
  const carouselWidth = widthPercent(60);
  const carouselHeight = heightPercent(45);
  const carouselStyle = useMemo(
    () => [styles.carousel, { width: carouselWidth, height: carouselHeight }],
    [carouselWidth, carouselHeight],
  );

  if (!data.data) {
    return <CardSkeleton variant="row" />;
  }
  if (titles.length === 0) return null;

  return (
    <View testID="row-rotate">
      <NavigateToMore title={title} onPress={() => openMoreContent({ title, section_id })} />
      <View style={styles.block}>
        <View style={[styles.area, { width: fullWidth, height: heightPercent(57.5) }]}>
          {insidesReady ? (
            <StillCarousel
              data={titles}
              renderItem={renderPage}
              style={carouselStyle}
              contentContainerStyle={styles.visible}
              loop
              autoplay={inFront}
              autoplayInterval={4000}
              animation={TURN}
              itemAnimation={itemAnimation}
              onSnapToItem={setPage}
              onConfigurePanGesture={sidewaysOnly}
            />
          ) : null}
        </View>
        <View style={styles.dots} pointerEvents="none">
          <WindowDots count={titles.length} current={page} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: moderateVerticalScale(20) },
  area: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The pages beside the current one show past the carousel's own box.
  carousel: { overflow: 'visible' },
  visible: { overflow: 'visible' },
  page: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  name: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: moderateScale(13),
    padding: moderateScale(8),
    marginBottom: verticalScale(1),
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(32) },
});
