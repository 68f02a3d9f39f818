/*
 * Shows front-page news in a band of fixed height that holds one of three views: a loading wheel,
 * a horizontal strip of cards, or an error text with a retry. useNews supplies the loading flag,
 * the list and the retry, and the band simply follows them. A card whose news has a link gets a
 * button that opens the news screen with that item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  a11yTexts,
  LoadingWheel,
  PlaceholderImage,
  RetryMessage,
  shownWordsFirst,
} from '@/components';
import { navigationActions } from '@/navigation';
import type { News } from '@/records';

import { DASHBOARD_SIZES } from './dashboardSizes';
import { hasNewsLink, newsImageAddress } from './newsReply';
import { useNews, type NewsFetch } from './useNews';

const { IS_TABLET } = constants;
const { newsBand, newsCard, newsGap, indent } = DASHBOARD_SIZES;
/**
 * In a card, image 121, margin 16 and column 144 make 281; with 15 of padding on each side that is
 * 311. Changing one of these affects whether the content still fits newsCard.
 */
const IMAGE_SIDE = 121;
/**
 * The constant assertion keeps this a two-colour tuple instead of a plain array of strings.
 */
const GRADIENT = [theme.colors.primary, theme.colors.tertiary] as const;

export interface NewsSectionProps {
  /** Tests fetch from a server of their own. */
  fetchNews?: NewsFetch;
}

/** The product's front-page news, fetched at each mount; a failure offers a retry. */
export function NewsSection({ fetchNews }: NewsSectionProps) {
  const { t } = useTranslator();
  // Loading is tested first, so a retry replaces the error with the wheel. The hook's list has no
  // separate error flag here: an empty list after loading is what brings up the error view.
  const { loading, news, retry } = useNews(fetchNews);
  return (
    <Band testID="news-section">
      {loading ? (
        <View style={styles.centred}>
          <LoadingWheel testID="news-loading" size="large" color={theme.colors.primary} />
        </View>
      ) : news.length > 0 ? (
        <ScrollView
          testID="news-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: indent }}
        >
          {news.map((item, index) => (
            <NewsCard key={`${item.title}-${index}`} news={item} index={index} />
          ))}
        </ScrollView>
      ) : (
        <RetryMessage
          testID="news-error"
          retryTestID="news-retry"
          text={t('screens.dashboard.news.error')}
          onRetry={retry}
          accessibility={a11yTexts(t, 'screens.dashboard.news.a11y.tryAgain')}
          style={styles.centred}
        />
      )}
    </Band>
  );
}

const NewsCard = memo(function NewsCard({ news, index }: { news: News; index: number }) {
  const { t } = useTranslator();
  // Undefined when the address is not accepted, and the card then shows the image box without a
  // source.
  const image = newsImageAddress(news.image);
  // Passes the whole item as a parameter, so the target screen receives the news itself and not an
  // id to look up.
  const read = () => navigationActions().navigate('news', { previous_screen: 'dashboard', news });
  return (
    <Card testID={`news-card-${index}`} style={theme.constants.shadow}>
      <PlaceholderImage
        aria-hidden
        source={image ? { uri: image } : undefined}
        style={{ width: IMAGE_SIDE, height: IMAGE_SIDE }}
        contentFit="cover"
      />
      <Column>
        <CardTitle numberOfLines={4}>{news.title}</CardTitle>
        {hasNewsLink(news) ? (
          <Pressable
            testID={`news-read-${index}`}
            onPress={read}
            accessibilityRole="button"
            accessibilityHint={t('screens.dashboard.news.a11y.readNews', { newsTitle: news.title })}
            accessibilityLabel={shownWordsFirst(t('screens.dashboard.news.read'), news.title)}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, alignSelf: 'flex-start' })}
          >
            <Outline>
              <LinearGradient
                colors={GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
              <Inner>
                <ReadText>{t('screens.dashboard.news.read')}</ReadText>
              </Inner>
            </Outline>
          </Pressable>
        ) : null}
      </Column>
    </Card>
  );
});

/**
 * The fixed height keeps the sections below in place when the band switches between its three
 * views.
 */
const Band = styled.View`
  height: ${newsBand}px;
  background-color: ${({ theme: current }) => current.colors.background};
`;

/**
 * Shared by the wheel and the error text, so both sit in the middle of the band.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: indent },
});

/**
 * No left margin: the strip's own left padding places the first card, and each card's right margin
 * makes the gap to the next.
 */
const Card = styled.View`
  width: ${newsCard}px;
  flex-direction: row;
  padding: 15px;
  margin: ${newsGap}px ${newsGap}px ${newsGap}px 0;
  border-radius: 8px;
  background-color: ${({ theme: current }) => current.colors.background};
`;

/**
 * Pushes the title to the top and the button to the bottom; without a button the title stays at
 * the top.
 */
const Column = styled.View`
  width: 144px;
  margin-left: 16px;
  justify-content: space-between;
`;

const CardTitle = styled.Text`
  ${({ theme: current }) =>
    IS_TABLET ? current.fonts.headerSheet : current.fonts.modalButtonBlack};
`;

/**
 * Stands in for a gradient border, which a plain border colour cannot draw. The gradient fills 72
 * by 30, and the 70 by 28 inner box centred on it leaves a ring 1 wide. Clipping is needed to
 * round the gradient's corners.
 */
const Outline = styled.View`
  width: 72px;
  height: 30px;
  border-radius: 15px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Its radius is half its height, 14 of 28, as the outline's is 15 of 30, so the ring stays even
 * around the ends. The opaque background hides the gradient behind the text.
 */
const Inner = styled.View`
  width: 70px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: current }) => current.colors.background};
`;

const ReadText = styled.Text`
  ${({ theme: current }) => current.fonts.genericText};
`;
