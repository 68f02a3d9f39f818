/*
 * Draws a sheet body with a radio's logo, its name and one pressable row. Pressing the row opens
 * an action sheet; the index picked there is turned into a translated text and handed to
 * `onResult`. Nothing is kept here, so showing the result is up to the caller.
 */
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { imageUrl } from '@/services';

import { ActionSheet } from '../actionSheet/ActionSheet';
import { PlaceholderImage } from '../placeholderImage/PlaceholderImage';
import { MenuRow } from '../rows/MenuRow';

export interface RadioSheetContentProps {
  name: string;
  onResult: (text: string) => void;
}

/**
 * Each string serves three times: as an option of the action sheet, as the end of a translation
 * key and as a key of `optionAccessibility` below. A renamed or added option has to change in all
 * three places.
 */
const TITLE_OPTIONS = ['replay', 'shop'] as const;

/** What the preview's bottom sheet holds: a radio with its logo and a title heard on air. */
export function RadioSheetContent({ name, onResult }: RadioSheetContentProps) {
  const { t } = translator();
  return (
    <Sheet testID="kit-sheet-content">
      <Top>
        <PlaceholderImage
          source={{ uri: imageUrl(`kit-logo-${name}`, { width: 160 }) }}
          style={{ width: 80, height: 80, borderRadius: 12 }}
        />
        <Name>{name}</Name>
      </Top>
      <MenuRow
        testID="kit-sheet-title"
        label="Les Vagues · Mona Lys"
        onPress={() =>
          ActionSheet.open({
            options: TITLE_OPTIONS,
            message: 'select',
            // The callback gets a position, not the option, so it must index the same array that
            // was passed as `options`: 1 gives 'shop', hence the text of
            // `components.actionSheet.shop`.
            callback: (index) => onResult(t(`components.actionSheet.${TITLE_OPTIONS[index]}`)),
            optionAccessibility: {
              replay: {
                hint: t('components.actionSheet.a11y.replay.hint'),
                label: t('components.actionSheet.a11y.replay.label'),
              },
              shop: {
                hint: t('components.actionSheet.a11y.shop.hint'),
                label: t('components.actionSheet.a11y.shop.label'),
              },
            },
          })
        }
        accessibility={{ hint: t('components.actionSheet.select'), label: 'Les Vagues' }}
      />
    </Sheet>
  );
}

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Top = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 56px 16px 24px 16px;
`;

const Name = styled.Text`
  ${({ theme }) => theme.fonts.titleSection};
`;
