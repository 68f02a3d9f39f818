import { memo } from 'react';

import { useTranslator } from '@/app/i18n';

import { PlayInfoRow } from './PlayInfoRow';
import type { SearchPressKind } from './searchMetrics';

export interface RadioFluxRowProps {
  /** The local programme's name. */
  label: string;
  /** Address of the logo. */
  uri: string;
  onPress: (kind: SearchPressKind) => void;
  borderTop?: boolean;
  /** Rests on the pressed colour and highlights in the resting one. */
  reverse?: boolean;
  /** The radio's name, for the info button's hint. */
  radioName: string;
  testID?: string;
}

/** A local programme stream of a radio: the radio's logo, the programme's name and its buttons. */
export const RadioFluxRow = memo(function RadioFluxRow({
  label,
  uri,
  onPress,
  borderTop = true,
  reverse = false,
  radioName,
  testID,
}: RadioFluxRowProps) {
  const { t } = useTranslator();
  const play = {
    hint: t('screens.radios.a11y.playStream.hint', { radiostreamName: label }),
    label: t('screens.radios.a11y.playStream.label'),
  };
  return (
    <PlayInfoRow
      testID={testID}
      label={label}
      logoUri={uri}
      onPress={onPress}
      borderTop={borderTop}
      reverse={reverse}
      accessibility={play}
      playAccessibility={play}
      infoAccessibility={{
        hint: t('screens.radios.a11y.info.hint', { radioName }),
        label: t('screens.radios.a11y.info.label'),
      }}
    />
  );
});
