/*
 * Shows the dialog that offers the current and previous titles of a radio and carries a pick
 * through to its replay. Opening puts the view in an overlay; the view looks up the signed-in
 * service, draws nothing until it is known, and closes itself if there is none. A pick notes what
 * is playing, starts the add, closes the dialog, and only then waits for the added track to
 * schedule the replay. That last step runs after the view has gone, so it relies on the ref and
 * the picked replay rather than on component state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { type TranslationKey, useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import {
  a11yTexts,
  buildTitleAndArtistAccessibility,
  DialogFrame,
  overlays,
  type CloseOverlay,
} from '@/components';
import type { ArchiveTitle, Metadata } from '@/records';
import type { PlaylistProvider } from '@/services';
import { lastTitlesStore, playlistStatusStore, useStoreSelector } from '@/store';
import { getStreaming, streaming } from '@/streaming';

import { addTitle } from './addTitle';
import { pickForReplay, type PlayerRef } from './delayedReplay';
import { replayCandidates, streamingIdOf } from './replayCandidates';
import { ReplayItem } from './ReplayItem';

export interface ReplayModalOptions {
  metadata: Metadata | undefined;
  /**
   * Passed on as a ref, not as a handle, so a player replaced during the delay is still the one
   * that replays.
   */
  playerRef: PlayerRef;
}

interface ReplayModalViewProps extends ReplayModalOptions {
  close: CloseOverlay;
}

function ReplayModalView({ metadata, playerRef, close }: ReplayModalViewProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  // Undefined until the lookup answers, which also keeps the dialog hidden.
  const [serviceName, setServiceName] = useState<PlaylistProvider | undefined>();
  const lastTitles = useStoreSelector(lastTitlesStore.store, (state) => state.lastTitles);
  const addingTitle = useStoreSelector(playlistStatusStore.store, (state) => state.addingTitle);

  useEffect(() => {
    let mounted = true;
    void getStreaming().then((service) => {
      if (!mounted) return;
      // Signed out between the button and the modal: nothing to offer.
      if (!service || !metadata) close();
      else setServiceName(service.name);
    });
    // Runs on unmount and also when the metadata or close function changes, so a late answer from
    // an earlier lookup is dropped.
    return () => {
      mounted = false;
    };
  }, [metadata, close]);

  if (serviceName === undefined || !metadata) return null;
  const { previous, current } = replayCandidates(metadata, lastTitles);

  const pick = (item: ArchiveTitle) => {
    const id = streamingIdOf(item, serviceName);
    // The flag is read from the store, not from the last draw, so a second press before the next
    // draw is refused too.
    if (id === undefined || playlistStatusStore.store.getState().addingTitle) return;
    // Taken before the add starts: anything the listener starts while the add is running then
    // counts as a change and cancels the replay.
    const picked = pickForReplay();
    emitterHub.TrackShopUrlSubscription.send({ coverId: item.coverId, id });
    const added = addTitle(i18n, streaming(serviceName), id);
    close();
    // addTitle resolves undefined on failure instead of rejecting, so the track check is enough to
    // skip the replay.
    void added.then((track) => {
      if (track) picked.replayAfterDelay(track, playerRef);
    });
  };

  // The spoken title and artist serve twice: as the button's label and as the value put into the
  // hint under the given parameter name.
  const texts = (item: ArchiveTitle | undefined, hintKey: TranslationKey, param: string) => {
    if (!item) return undefined;
    const label = buildTitleAndArtistAccessibility(i18n, item.title, item.artist);
    return { label, hint: t(hintKey, { [param]: label }) };
  };

  return (
    <DialogFrame
      testID="replay-modal"
      label={t('components.replay.title')}
      onClose={close}
      closeTestID="replay-modal-close"
      closeAccessibility={a11yTexts(t, 'components.replay.a11y.closeIcon')}
      backdropAccessibility={{
        label: t('components.replay.title'),
        hint: t('components.replay.a11y.modalAction'),
      }}
      sideSpace={16}
      boxStyle={styles.box}
    >
      <Title>{t('components.replay.title')}</Title>
      <Row>
        <ReplayItem
          testID="replay-item-previous"
          item={previous}
          onTitlePress={pick}
          streamingPlatform={serviceName}
          disabled={addingTitle}
          accessibility={texts(
            previous,
            'components.replay.a11y.previousTitle',
            'previousTitleAndArtist',
          )}
        />
        <ReplayItem
          testID="replay-item-current"
          item={current}
          onTitlePress={pick}
          streamingPlatform={serviceName}
          disabled={addingTitle}
          accessibility={texts(
            current,
            'components.replay.a11y.currentTitle',
            'currentTitleAndArtist',
          )}
        />
      </Row>
    </DialogFrame>
  );
}

/** The choice between the title on air and the one before, to add and replay. */
export const ReplayModal = {
  // The view keeps the metadata given here for as long as it is open.
  open(options: ReplayModalOptions): void {
    overlays.show((close) => <ReplayModalView {...options} close={close} />);
  },
};

const styles = StyleSheet.create({
  box: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 24 },
});

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
  text-align: center;
  margin: 0 16px 20px;
`;

/**
 * Stretching gives both columns the same height, so their buttons line up even when one title
 * wraps.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: stretch;
`;
