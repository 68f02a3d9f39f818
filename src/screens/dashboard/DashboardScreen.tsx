/*
 * Lays out the dashboard as one scrolling column of sections, with a bottom sheet for a subscribed
 * podcast and the player under it. One player ref ties them together: it is handed to the player
 * bar, and the sections and the sheet call playback through it. A press in the subscriptions
 * section fills the sheet state, which opens the sheet on that radio and podcast.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { BottomSheet, webOnly } from '@/components';
import type { PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { RadioSheet, TabPlayer } from '@/screens/radio';

import { LastEpisodesSection } from './LastEpisodesSection';
import { LastRadiosSection } from './LastRadiosSection';
import { LastTitlesSection } from './LastTitlesSection';
import { NewsSection } from './NewsSection';
import { PlaylistSection } from './PlaylistSection';
import { SubscriptionsSection } from './SubscriptionsSection';

/**
 * Used as bottom padding of the scroll content, so the last section can be scrolled clear of the
 * player.
 */
const { PLAYER_HEIGHT } = constants;

/**
 * Kept as one object so that visibility, radio and podcast change in a single update.
 */
interface SubscriptionSheet {
  visible: boolean;
  radio?: Radio;
  /** Kept after a close, until the next press replaces it. */
  initialPodcast?: string;
}

/** The dashboard tab: the listener's own listening, section by section, and the player. */
export function DashboardScreen() {
  // Null until the player sets its handle, hence the optional calls wherever it is used.
  const playerRef = useRef<PlayerHandle>(null);
  const [sheet, setSheet] = useState<SubscriptionSheet>({ visible: false });

  // The radio may be undefined; the sheet is then marked visible but its content renders null.
  const openPodcast = useCallback(
    (radio: Radio | undefined, rssUrl: string) =>
      setSheet({ visible: true, radio, initialPodcast: rssUrl }),
    [],
  );
  // Drops the radio as well as the visibility: { visible: true, radio, initialPodcast: 'u' }
  // becomes { visible: false, initialPodcast: 'u' }. The updater form reads the latest state,
  // which lets the callback keep an empty dependency list.
  const closeSheet = useCallback(
    () => setSheet((current) => ({ visible: false, initialPodcast: current.initialPodcast })),
    [],
  );
  const { radio, initialPodcast } = sheet;

  // RadioSheet gets the handle as it stood when the content was rendered, whereas its two press
  // callbacks read the ref at the press.
  return (
    <Page testID="dashboard-screen">
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={{ paddingBottom: PLAYER_HEIGHT }}
      >
        <NewsSection />
        <LastRadiosSection playerRef={playerRef} />
        <Separator />
        <LastTitlesSection playerRef={playerRef} />
        <Separator />
        <LastEpisodesSection />
        <Separator />
        <SubscriptionsSection onPodcastPress={openPodcast} />
        <Separator />
        <PlaylistSection playerRef={playerRef} />
      </ScrollView>
      <BottomSheet
        visible={sheet.visible}
        dialogLabel={webOnly(radio?.nom)}
        onClose={closeSheet}
        testID="dashboard-podcast-sheet"
        renderContent={() =>
          sheet.visible && radio && initialPodcast ? (
            <SheetFrame testID="dashboard-podcast-sheet-frame">
              <RadioSheet
                radio={radio}
                visible
                initialPodcast={initialPodcast}
                paddingBottom={80}
                player={playerRef.current ?? undefined}
                onWebRadioPress={(webRadio) => playerRef.current?.playRadio(webRadio)}
                onDecrochagePress={(shown, flux) => playerRef.current?.playRadio(shown, flux)}
              />
            </SheetFrame>
          ) : null
        }
      />
      <TabPlayer mode="tab" playerRef={playerRef} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.borderDrawer};
`;

const SheetFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
