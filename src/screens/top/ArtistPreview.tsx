/*
 * Draws the preview of one artist from the record passed in and the radios in the store. Each
 * title is matched to a radio by its id, and that match together with the on-air flag decides
 * whether the row can be pressed and names its radio. Playing is left to the caller, which
 * receives the radio.
 */
import { Pressable } from 'react-native';

import { constants } from '@/app/config';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { PlaceholderImage } from '@/components';
import { imageUrl, type ArtistInfo, type Radio } from '@/services';
import { holdsRecord, radiosStore, storeSelector } from '@/store';

export interface ArtistPreviewProps {
  artist: ArtistInfo;
  paddingBottom?: number;
  /** A title on air now plays its radio. */
  onTitlePress: (radio: Radio) => void;
}

/**
 * Used for the requested image width as well as the drawn size. Half of it as the radius makes the
 * photo round: 160 gives 80, and 120 gives 60.
 */
const PHOTO_SIZE = constants.IS_TABLET ? 160 : 120;

/** The artist picked: photo, name, and the titles on air, each of which plays its radio. */
export function ArtistPreview({ artist, paddingBottom = 0, onTitlePress }: ArtistPreviewProps) {
  const { t } = translator();
  const radios = storeSelector(radiosStore.store, (state) => state.radios);
  // Anything but an array counts as no titles, so the heading and the rows are left out and map is
  // not called on it.
  const titles = Array.isArray(artist.listOnAirTitres) ? artist.listOnAirTitres : [];
  return (
    <Sheet style={{ paddingBottom }} testID="artist-preview">
      <PlaceholderImage
        source={{ uri: imageUrl(artist.iidPhoto, { source: 'iphone', width: PHOTO_SIZE }) }}
        style={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 }}
        accessibilityLabel={artist.nomArtiste}
      />
      <Name testID="artist-preview-name">{artist.nomArtiste}</Name>
      {titles.length > 0 ? <Section>{t('screens.artistSheet.lastTitles')}</Section> : null}
      {titles.map((title, index) => {
        // A title whose radio is not in the store is still listed, but disabled and without a
        // radio name. The index in the key below keeps two titles with the same cover apart.
        const radio = holdsRecord(radios, title.radioId) ? radios[title.radioId] : undefined;
        return (
          <Pressable
            key={`${title.coverId}-${index}`}
            disabled={!title.onAir || !radio}
            onPress={() => radio && onTitlePress(radio)}
            accessibilityRole="button"
            accessibilityLabel={title.nomTitre}
            testID={`artist-title-${index}`}
          >
            <Title>
              {title.nomTitre}
              {title.onAir && radio ? ` · ${radio.nom}` : ''}
            </Title>
          </Pressable>
        );
      })}
    </Sheet>
  );
}

const Sheet = styled.View`
  flex-grow: 1;
  align-items: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  padding: 24px 16px 0;
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleSection};
  margin: 12px 0 16px;
`;

const Section = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
  align-self: flex-start;
  margin-bottom: 8px;
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.trackTitle};
  padding: 8px 0;
`;
