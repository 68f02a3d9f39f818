/*
 * Draws a radio's heading with a favourite button, then a fixed list of titles as rows. Pressing a
 * row opens an action sheet for that title, and the option chosen goes to the page through
 * `onResult`. The favourite button reports the radio's name by the same way. Nothing is kept here:
 * what is shown follows from the props and the constants.
 */
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { imageUrl } from '@/services';
import {
  a11yTexts,
  ActionSheet,
  buildFavoriteRadioAccessibility,
  buildTitleAndArtistAccessibility,
  MenuRow,
  PlaceholderImage,
  TouchableIcon,
} from '@/components';

export interface RadioSheetContentProps {
  /**
   * Shown as it is, and also part of the logo's image name, so another radio asks for another
   * logo.
   */
  name: string;
  onResult: (text: string) => void;
}

/**
 * The action sheet answers with a position in this list: 0 is replay, 1 is shop.
 */
const TITLE_OPTIONS = ['replay', 'shop'] as const;

/**
 * Titles serve as React keys, so they must differ from one another. The first row alone gets the
 * test id and the top border.
 */
const HEARD: readonly { title: string; artist: string }[] = [
  { title: 'Les Vagues', artist: 'Mona Lys' },
  { title: 'Nuit Claire', artist: 'Les Arpents' },
  { title: 'Avant la Pluie', artist: 'Solène Varga' },
  { title: 'Ligne 9', artist: 'Capitaine Orme' },
];

/** What the preview's bottom sheet holds: a radio, its frequency and the titles heard on it. */
export function RadioSheetContent({ name, onResult }: RadioSheetContentProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  // The title goes into the shop option's spoken hint and nowhere else: the result names the
  // option, not the title it was chosen for.
  const openTitle = (title: string) =>
    ActionSheet.open({
      options: TITLE_OPTIONS,
      message: 'select',
      callback: (index) => {
        // Undefined for an index outside the list, in which case the page's result stays as it
        // was.
        const option = TITLE_OPTIONS[index];
        if (option) onResult(t(`components.actionSheet.${option}`));
      },
      optionAccessibility: {
        replay: a11yTexts(t, 'components.actionSheet.a11y.replay'),
        shop: {
          hint: `${t('components.actionSheet.a11y.shop.hint')} ${title}`,
          label: t('components.actionSheet.a11y.shop.label'),
        },
      },
    });
  // The favourite state is fixed at `false`, so pressing the icon reports the name without
  // changing its look or its accessibility text. The rows wrap their label in `asIs` because it is
  // a ready text, not a translation key.
  return (
    <Sheet testID="kit-sheet-content">
      <Top>
        <PlaceholderImage
          source={{ uri: imageUrl(`kit-logo-${name}`, { width: 160 }) }}
          style={{ width: 80, height: 80, borderRadius: 12 }}
        />
        <Heading>
          <Name>{name}</Name>
          <Frequency>
            {t('screens.radioSheet.frequence')} {t('screens.radioSheet.fm', { frequence: '98.4' })}
          </Frequency>
        </Heading>
        <TouchableIcon
          testID="kit-sheet-favorite"
          name="favori"
          size={24}
          color={theme.colors.primary}
          onPress={() => onResult(name)}
          accessibility={buildFavoriteRadioAccessibility(i18n, false, name)}
        />
      </Top>
      <Section>{t('screens.radioSheet.lastTitles')}</Section>
      {HEARD.map(({ title, artist }, index) => (
        <MenuRow
          key={title}
          testID={index === 0 ? 'kit-sheet-title' : undefined}
          label={{ asIs: `${title} · ${artist}` }}
          borderTop={index === 0}
          onPress={() => openTitle(title)}
          accessibility={{
            hint: t('components.actionSheet.select'),
            label: buildTitleAndArtistAccessibility(i18n, title, artist),
          }}
        />
      ))}
    </Sheet>
  );
}

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Top = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 48px 16px 24px 16px;
`;

/**
 * Takes the width left between the logo and the icon, which keeps the icon at the right edge
 * whatever the name's length.
 */
const Heading = styled.View`
  flex: 1;
  gap: 6px;
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleSection};
`;

const Frequency = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
`;

const Section = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
  padding: 8px 16px 12px 16px;
`;
