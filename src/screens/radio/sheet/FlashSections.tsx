/*
 * Lays out a radio's recorded bulletins as two titled lists, news first and weather second. The
 * history is split between two uses of the same section, which makes one FlashRow per flash and
 * passes it the record untouched, as the row needs to recognise the one playing.
 */
import { memo } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import type { Flash, Radio } from '@/records';

import { FlashRow } from './FlashRow';
import type { FlashHistory } from './useFlashHistory';

function FlashSection({
  title,
  flashes,
  radio,
  testID,
}: {
  title: string;
  flashes: readonly Flash[] | undefined;
  radio: Radio;
  testID: string;
}) {
  // A missing list and an empty one are alike: no title is drawn without rows under it.
  if (!flashes || flashes.length === 0) return null;
  // The index in each key keeps two flashes with the same url apart.
  return (
    <Section testID={testID}>
      <Title
        style={constants.IS_TABLET ? theme.fonts.titleSectionTablet : theme.fonts.titleSection}
      >
        {title}
      </Title>
      {flashes.map((flash, index) => (
        <FlashRow
          key={`${flash.url}-${index}`}
          flash={flash}
          radio={radio}
          testID={`${testID}-${index}`}
        />
      ))}
    </Section>
  );
}

/** The radio's last news flashes, then its last weather bulletins. */
export const FlashSections = memo(function FlashSections({
  history,
  radio,
}: {
  /**
   * Undefined leaves out both sections; once it is there, each list is judged on its own.
   */
  history: FlashHistory | undefined;
  radio: Radio;
}) {
  const { t } = useTranslator();
  if (!history) return null;
  return (
    <>
      <FlashSection
        title={t('screens.radioSheet.flashInfos')}
        flashes={history.metadatasInfosHistory}
        radio={radio}
        testID="radio-sheet-flashes"
      />
      <FlashSection
        title={t('screens.radioSheet.bulletinMeteo')}
        flashes={history.metadatasMeteoHistory}
        radio={radio}
        testID="radio-sheet-weather"
      />
    </>
  );
});

const Section = styled.View`
  padding: 20px 16px 0;
`;

const Title = styled.Text`
  margin-bottom: 4px;
`;
