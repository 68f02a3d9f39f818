/*
 * Ties the embedded playlist to an asynchronous question: each focus of the screen asks for the
 * streaming service, the answer lands in one boolean, and the render follows it. Nothing is drawn
 * before the first answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { MyPlaylist, type PlayerRef } from '@/screens/playlists';
import { getStreaming } from '@/streaming';

import { SectionTitle } from './sectionPieces';

const { IS_TABLET } = constants;

export interface PlaylistSectionProps {
  playerRef: PlayerRef;
}

/** The listener's streaming playlist, shown only while a streaming service is signed in. */
export function PlaylistSection({ playerRef }: PlaylistSectionProps) {
  const { t } = useTranslator();
  const [signedIn, setSignedIn] = useState(false);

  // Asked again on each focus: signing in or out elsewhere shows on the way back.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, cleared when the focus ends or the section unmounts, so a
      // late answer cannot overwrite that of a newer focus.
      let current = true;
      // A failed lookup counts as signed out, so the section hides.
      getStreaming()
        .then((service) => current && setSignedIn(service !== undefined))
        .catch(() => current && setSignedIn(false));
      return () => {
        current = false;
      };
    }, []),
  );

  if (!signedIn) return null;
  return (
    <Section testID="playlist-section">
      <SectionTitle>{t('screens.dashboard.playlist')}</SectionTitle>
      <ListIndent>
        <MyPlaylist playerRef={playerRef} scrollEnabled={false} />
      </ListIndent>
    </Section>
  );
}

const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

const ListIndent = styled.View`
  padding: 0 ${IS_TABLET ? 15 : 0}px;
`;
