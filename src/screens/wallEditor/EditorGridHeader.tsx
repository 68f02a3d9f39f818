import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';
import { holdsRecord, userStore, useStoreSelector } from '@/store';

import type { TileMode } from './WallEditorTile';

export interface EditorGridHeaderProps {
  /** The two tabs with a header: "radio" and "artist". */
  tab: 'radio' | 'artist';
}

/** The tabs whose grid has a header above it, or above its empty text. */
export const hasGridHeader = (tab: TileMode): tab is EditorGridHeaderProps['tab'] =>
  tab === 'radio' || tab === 'artist';

/**
 * Above a tab's grid: the radios' button to the regions sheet, or the two lines that tell the
 * artists' tab where its artists come from and that the search finds others.
 */
export function EditorGridHeader({ tab }: EditorGridHeaderProps) {
  return tab === 'radio' ? <RegionsHeader /> : <ArtistsHeader />;
}

function RegionsHeader() {
  const { t } = useTranslator();
  const regions = t('screens.monMur.sheet.regions.button');
  return (
    <RegionsButton
      testID="editor-regions"
      onPress={() => emitterHub.RegionsMonMurEmitter.send(true)}
      accessibilityRole="button"
      accessibilityLabel={regions}
      accessibilityHint={regions}
    >
      <RegionsText>{regions.toUpperCase()}</RegionsText>
    </RegionsButton>
  );
}

function ArtistsHeader() {
  const { t } = useTranslator();
  const noFavoriteArtist = useStoreSelector(
    userStore.store,
    (state) =>
      !Object.keys(state.favoriteArtists).some((id) => holdsRecord(state.favoriteArtists, id)),
  );
  return (
    <ArtistsInfo testID="editor-artists-info">
      <InfoLine>
        <InfoText>
          {t(`screens.monMur.sheet.infoArtists.begin.${noFavoriteArtist ? 'top' : 'selection'}`)}
        </InfoText>
        <Icon name="search" size={15} color={theme.colors.primary} />
      </InfoLine>
      <InfoText>{t('screens.monMur.sheet.infoArtists.end')}</InfoText>
    </ArtistsInfo>
  );
}

const RegionsButton = styled.TouchableOpacity`
  align-self: center;
  margin: 12px 16px;
  padding: 8px 20px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

const RegionsText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.lightPrimaryText};
  font-size: 13px;
  text-align: center;
`;

const ArtistsInfo = styled.View`
  align-items: center;
  margin: 12px 16px;
`;

const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const InfoText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  text-align: center;
`;
