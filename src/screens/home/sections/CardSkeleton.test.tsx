/*
 * Renders the card row placeholder under the light theme and checks the blocks it draws. `blocks`
 * reads the flattened styles below the root in render order, so the first is the heading bar and
 * the rest are tiles. A table supplies the props, the root's test id and the expected tiles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '@/theme/AppColors';
import { LightTheme } from '@/theme/themes';
import { moderateScale } from '@/utils/scaling';
import { CardSkeleton, type CardSkeletonProps } from './CardSkeleton';

/**
 * Just the style values under test; margins are left out of the comparison.
 */
interface Block {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: string;
}

/** Size, corners and colour of each shimmering block, heading bar first. */
function blocks(root: string): Block[] {
  // The query throws when the root holds no shimmer, so an empty placeholder fails here.
  return within(screen.getByTestId(root))
    .getAllByTestId('shimmer')
    .map((block) => {
      const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
        block.props.style,
      ) as Block;
      return { width, height, borderRadius, backgroundColor };
    });
}

describe('the card row placeholder', () => {
  // Scaled the same way as the component's defaults, so the expected size follows the screen size
  // of the test run.
  const poster = { width: moderateScale(105), height: moderateScale(150) };
  it.each<[string, CardSkeletonProps, string, { tiles: number; tile: Block }]>([
    [
      'the feed’s first load: four rounded posters in the theme’s colours',
      { testID: 'feed-row' },
      'feed-row',
      {
        tiles: 4,
        tile: {
          ...poster,
          borderRadius: moderateScale(5),
          backgroundColor: LightTheme.colors.onSurfaceDisabled,
        },
      },
    ],
    [
      'a row without titles: three square tiles of its size in the dark card colours',
      { variant: 'row', tileWidth: 200, tileHeight: 90 },
      'row-placeholder',
      {
        tiles: 3,
        tile: { width: 200, height: 90, borderRadius: 0, backgroundColor: AppColors.primaryBlack },
      },
    ],
    [
      'a row with colours of its own',
      { variant: 'row', color: '#123456', highlight: '#654321', testID: 'own' },
      'own',
      { tiles: 3, tile: { ...poster, borderRadius: 0, backgroundColor: '#123456' } },
    ],
  ])('%s', async (_label, props, root, { tiles, tile }) => {
    await render(
      <PaperProvider theme={LightTheme}>
        <CardSkeleton {...props} />
      </PaperProvider>,
    );
    const [heading, ...rest] = blocks(root);
    // The heading has one size in both variants and shares the tiles' colour, including a colour
    // passed in.
    expect(heading).toEqual({
      width: moderateScale(100),
      height: moderateScale(20),
      borderRadius: moderateScale(4),
      backgroundColor: tile.backgroundColor,
    });
    // Comparing the full list checks the number of tiles as well as their look.
    expect(rest).toEqual(Array.from({ length: tiles }, () => tile));
  });
});
