/*
 * Loads a title by the slug in the route and shows it as a scrolling page, or a skeleton, an error
 * view or a blank page when there is no title to show. The content query alone picks between these
 * states; the profile, purchase status and history queries refine the play button, the episodes
 * and the ads. The play button, the episode rows and the trailer each build their own request and
 * pass it to startPlayback with the title and the route's content_id. Hooks must stay above the
 * first early return, so that they run in the same order on every render.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBuyOrRentStatus, useContentBySlug } from '@/api/contentDetails/hooks';
import { useContentHistory } from '@/api/history/hooks';
import { useWhoami } from '@/api/auth/hooks';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { ErrorView } from '@/components/ErrorView';
import { goBack } from '@/navigation/NavigationService';
import type { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import {
  episodeRequest,
  playButtonRequest,
  startPlayback,
  trailerRequest,
  useAdRequest,
} from '@/player';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { DescriptionOrGenres } from './components/DescriptionOrGenres';
import { DetailsSkeleton } from './components/DetailsSkeleton';
import { Episodes } from './components/Episodes';
import { MiniInfo } from './components/MiniInfo';
import { PlayButton } from './components/PlayButton';
import { OFFERING } from './components/playRules';
import { StarCast } from './components/StarCast';
import { statusStateOf } from './components/statusState';
import { Thumbnail } from './components/Thumbnail';
import { Title } from './components/Title';
import { TrailerAndMore } from './components/TrailerAndMore';
import { WatchListOrShareAndDownload } from './components/WatchListOrShareAndDownload';

/** The page of one title: what it is, and every way to play it. */
export function ContentDetailsScreen() {
  const theme = useAppTheme();
  // Without route params both values are undefined, and the hooks below still run with them.
  const { content_id, content_slug } = useRoute<RootRouteProp<typeof Route.Details>>().params ?? {};
  const content = useContentBySlug(content_slug);
  const whoami = useWhoami();
  const title = content.data ?? null;
  // The second argument is false while the title is still null and for titles with another
  // offering, and turns true once a buy-or-rent title has loaded.
  const status = useBuyOrRentStatus(
    content_id,
    title?.content_offering_type === OFFERING.buyOrRent,
  );
  const history = useContentHistory(content_id);
  // Also false while the profile is loading or after it failed, so a viewer counts as a subscriber
  // only once the profile says so.
  const isPremium = whoami.data?.isSubscribed === true;
  // isPremium cannot tell "not subscribed" from "not known yet". Passing undefined until the
  // profile has arrived keeps an ad from being requested for someone who turns out to be a
  // subscriber.
  useAdRequest(whoami.isSuccess ? isPremium : undefined);

  // Pending means there is no data yet, so a refetch of a title already shown does not bring the
  // skeleton back.
  if (content.isPending) {
    return (
      <CustomSafeAreaView>
        <DetailsSkeleton />
      </CustomSafeAreaView>
    );
  }
  // The promise of refetch is dropped on purpose: its outcome reaches the page through the query's
  // own state.
  if (content.isError) {
    return (
      <CustomSafeAreaView>
        <ErrorView errorType="server" onPress={() => void content.refetch()} />
      </CustomSafeAreaView>
    );
  }
  // The query succeeded but found nothing, as with an unknown slug. That is not an error, so no
  // retry is offered.
  if (!title) return <CustomSafeAreaView />;

  // Null covers history that is loading, failed or absent alike; the page does not wait for it.
  const historyEntry = history.data ?? null;
  return (
    <CustomSafeAreaView>
      <ScrollView showsVerticalScrollIndicator={false} testID="details-scroll">
        <Thumbnail thumbnail={title.thumbnail} onClose={() => void goBack()} theme={theme} />
        <Title title={title.name} titleImage={title.title_image} />
        <MiniInfo
          year={title.createdAt}
          duration={title.content_duration}
          languages={title.language}
          UACertificate={title.u_age}
        />
        <PlayButton
          content_offering_type={title.content_offering_type}
          is_buy_or_rent={title.is_buy_or_rent}
          id={title._id}
          name={title.name}
          description={title.description}
          price={title.price}
          thumbnail={title.thumbnail}
          historyData={historyEntry}
          isPremium={isPremium}
          onPress={() => startPlayback(playButtonRequest(title, historyEntry), title, content_id)}
        />
        <DescriptionOrGenres genres={title.genres} description={title.description} theme={theme} />
        <WatchListOrShareAndDownload
          id={title._id}
          name={title.name}
          slug={title.slug}
          type={title.type}
        />
        <Episodes
          type={title.type}
          seasons={title.seasons}
          isPremium={isPremium}
          content_offering_type={title.content_offering_type}
          status={statusStateOf(status)}
          id={title._id}
          name={title.name}
          description={title.description}
          price={title.price}
          thumbnail={title.thumbnail}
          is_buy_or_rent={title.is_buy_or_rent}
          theme={theme}
          onPress={(pressed) => startPlayback(episodeRequest(title, pressed), title, content_id)}
        />
        {title.cast !== undefined && <StarCast data={title.cast} theme={theme} />}
        <TrailerAndMore
          thumbnail={title.thumbnail}
          onPress={() => startPlayback(trailerRequest(title), title, content_id)}
        />
        <View style={styles.end} />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * Empty space below the last section, so that it can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  end: { height: scale(100) },
});
