import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-marked';

import { useBlogPage } from '@/api/blog/hooks';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { Route } from '@/navigation/Route';
import type { RootRouteProp } from '@/navigation/types';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { AccountAppBar } from '../components/AccountAppBar';
import { SafeLinkRenderer } from './SafeLinkRenderer';

/**
 * A content page of the service (privacy policy, contact page), drawn from its Markdown.
 * "No Data Found" stands only for a slug the service holds no page for; a failed request shows
 * the error view, whose "Try again" asks again.
 */
export function BlogScreen() {
  const { slug, title } = useRoute<RootRouteProp<typeof Route.BlogScreen>>().params;
  const { colors } = useAppTheme();
  const query = useBlogPage(slug);
  const page = query.data;
  // One renderer per page text, so its link numbering starts afresh.
  const content = page?.blog_content;
  const renderer = useMemo(
    () => (content === undefined ? null : new SafeLinkRenderer()),
    [content],
  );

  return (
    <CustomSafeAreaView>
      <AccountAppBar title={title} />
      {content === undefined && (query.isFetching || query.isPending) ? (
        <Loader />
      ) : content === undefined && query.isError ? (
        <ErrorView errorType="server" onPress={() => void query.refetch()} />
      ) : content !== undefined && renderer ? (
        <Markdown
          value={content}
          renderer={renderer}
          theme={{
            colors: {
              text: colors.text,
              link: colors.primary,
              border: colors.outline,
              code: colors.surfaceVariant,
            },
          }}
          styles={{ text: { color: colors.text } }}
          flatListProps={{
            testID: 'blog-content',
            style: { backgroundColor: colors.background },
            contentContainerStyle: styles.content,
            showsVerticalScrollIndicator: false,
            // Pages are short: draw them whole rather than block by block.
            initialNumToRender: 40,
          }}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={{ color: colors.text }}>{Strings.blogScreen.noDataFound}</Text>
        </View>
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(10), paddingHorizontal: scale(16), paddingBottom: scale(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
