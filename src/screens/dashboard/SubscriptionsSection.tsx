/*
 * Draws the podcast subscriptions as a strip of covers under a title with a badge, or a line of
 * text when there are none. The stored subscriptions and the radio list go through
 * subscriptionItems, which drops entries without a feed, sorts the rest and pairs each with the
 * podcast to show. Each cover then works out its own "new" mark from the user store, and a press
 * goes up to the parent with the radio looked up at that moment.
 */
import { memo, useMemo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { Icon } from '@/components';
import type { Podcast, Radio } from '@/records';
import { favoriteHelpers, radiosStore, userStore, useStoreSelector } from '@/store';

import { DASHBOARD_SIZES } from './dashboardSizes';
import { CoverItem, EmptyBand, SectionTitle, Strip } from './sectionPieces';
import { subscriptionItems, subscriptionRadio, type SubscriptionItem } from './subscriptionItems';

const { badge } = DASHBOARD_SIZES;

export interface SubscriptionsSectionProps {
  /** The subscription's radio (none when the radio list lacks it) and the podcast's feed. */
  onPodcastPress: (radio: Radio | undefined, rssUrl: string) => void;
}

/** The listener's podcast subscriptions, in title order, with the count of new episodes. */
export function SubscriptionsSection({ onPodcastPress }: SubscriptionsSectionProps) {
  const { t } = useTranslator();
  const subscriptions = useStoreSelector(userStore.store, (state) => state.favoritesPodcasts);
  const newEpisodes = useStoreSelector(userStore.store, (state) => state.newEpisodes);
  // Rebuilt on a change of the subscriptions only: a new radio list alone leaves the strip be.
  const items = useMemo(
    () => subscriptionItems(subscriptions, radiosStore.store.getState().radios),
    [subscriptions],
  );
  // The empty text depends on the items, not on the stored map: a map whose entries all lack a
  // text feed shows it too.
  return (
    <>
      <Header>
        <HeaderTitle>{t('screens.dashboard.newPodcasts.title')}</HeaderTitle>
        {newEpisodes > 0 ? (
          <Badge testID="subscriptions-badge">
            <BadgeText>{newEpisodes}</BadgeText>
          </Badge>
        ) : null}
      </Header>
      {items.length === 0 ? (
        <EmptyBand testID="subscriptions-empty" text={t('screens.dashboard.newPodcasts.empty')} />
      ) : (
        <Strip testID="subscriptions-strip">
          {items.map((item) => (
            <SubscriptionCover
              key={item.subscription.podcast.rssUrl}
              item={item}
              onPodcastPress={onPodcastPress}
            />
          ))}
        </Strip>
      )}
    </>
  );
}

interface SubscriptionCoverProps {
  item: SubscriptionItem;
  onPodcastPress: SubscriptionsSectionProps['onPodcastPress'];
}

/**
 * The type is checked at run time, so a title that is missing or not a text becomes an empty one.
 */
const titleOf = (podcast: Podcast) => (typeof podcast.title === 'string' ? podcast.title : '');

/**
 * When only the episode count changes, the memoised items keep their identity, so the covers are
 * not drawn again, provided the parent passes the same onPodcastPress.
 */
const SubscriptionCover = memo(function SubscriptionCover({
  item,
  onPodcastPress,
}: SubscriptionCoverProps) {
  const { t } = useTranslator();
  const { subscription, podcast } = item;
  // Judges the podcast shown, with the radio list's current data when it has the feed, not the
  // copy stored at subscribing.
  const isNew = useStoreSelector(userStore.store, (state) =>
    favoriteHelpers.isPodcastNew(podcast, state.favoritesPodcasts),
  );
  // An empty title stays empty on screen; only the accessibility label falls back to the
  // translated "undefined" text.
  const title = titleOf(podcast);
  // The radio is looked up at the press because the list may have changed since the items were
  // built.
  const press = () =>
    onPodcastPress(
      subscriptionRadio(subscription, radiosStore.store.getState().radios),
      podcast.rssUrl,
    );
  return (
    <CoverItem
      testID={`subscription-${podcast.rssUrl}`}
      image={typeof podcast.imageUrl === 'string' ? podcast.imageUrl : undefined}
      title={title}
      subtitle={subscription.radioName}
      onPress={press}
      accessibility={{
        hint: t('screens.dashboard.newPodcasts.a11y.podcastItem.hint', {
          radioName: subscription.radioName,
        }),
        label: title || t('common.undefined.title'),
      }}
      overCover={
        isNew ? (
          <NewMark testID={`subscription-new-${podcast.rssUrl}`}>
            <Icon name="gradNew" size={30} />
          </NewMark>
        ) : null
      }
    />
  );
});

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 20px ${DASHBOARD_SIZES.indent}px 15px ${DASHBOARD_SIZES.indent}px;
`;

/**
 * Header already carries the section's margins; keeping those of SectionTitle as well would indent
 * the title twice.
 */
const HeaderTitle = styled(SectionTitle)`
  margin: 0 12px 0 0;
`;

/**
 * One digit gives a circle and a longer number widens it into a pill: at a height of 22 the radius
 * is 11, and the width is the text plus 10, never under 22.
 */
const Badge = styled.View`
  height: ${badge}px;
  min-width: ${badge}px;
  padding: 0 5px;
  border-radius: ${badge / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const BadgeText = styled.Text`
  ${({ theme }) => theme.fonts.numberText};
  color: ${({ theme }) => theme.colors.background};
`;

/**
 * Taken out of the layout, so the mark lies over the cover without moving it.
 */
const NewMark = styled.View`
  position: absolute;
  top: 4px;
  right: 12px;
`;
