/*
 * Shows the kit's rows, with buttons that open an action sheet, a pop-up and an alert. The answers
 * given in those dialogs, and the chosen quality, go to the page through `onResult` as translated
 * text. The switch and the quality keep their state here, so it is lost when the panel is
 * unmounted, and the switch reports nothing to the page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslator } from '@/app/i18n';
import {
  a11yTexts,
  ActionSheet,
  MenuRow,
  popUp,
  SegmentedRow,
  showAlert,
  SwitchRow,
  type ActionSheetOption,
} from '@/components';

export interface ControlsPanelProps {
  /** Tells the page what the listener answered. */
  onResult: (text: string) => void;
}

/**
 * `quality` holds a position in this list, so its order is also that of the segments.
 */
const QUALITY_KEYS = ['auto', 'high', 'low'] as const;
/**
 * The action sheet answers with a position in this list: 0 is airplay, 1 is chromecast.
 */
const CAST_OPTIONS = ['airplay', 'chromecast'] as const;

/** The rows and the dialogs opened from code. */
export function ControlsPanel({ onResult }: ControlsPanelProps) {
  // `showAlert` takes the whole object, the other calls just `t`.
  const i18n = useTranslator();
  const { t } = i18n;
  const [listenOnStart, setListenOnStart] = useState(true);
  const [quality, setQuality] = useState(0);
  // Translated at each render while the state keeps an index, so the selection survives a change
  // of language.
  const qualities = QUALITY_KEYS.map((key) => t(`screens.settings.streamQuality.${key}`));
  const a11y = (key: ActionSheetOption) => a11yTexts(t, `components.actionSheet.a11y.${key}`);

  // Row labels and the alert's texts are passed as translation keys; accessibility texts and the
  // pop-up's texts are translated here first. Mixing the two up would show a key to the reader or
  // translate a text twice.
  return (
    <ScrollView testID="kit-controls">
      <MenuRow
        testID="kit-open-action-sheet"
        label="components.actionSheet.cast"
        accessibility={{
          hint: t('components.actionSheet.cast'),
          label: t('components.chromecast.title'),
        }}
        onPress={() =>
          ActionSheet.open({
            options: CAST_OPTIONS,
            message: 'cast',
            callback: (index) => {
              // An index outside the list gives undefined, and then nothing is reported.
              const option = CAST_OPTIONS[index];
              if (option) onResult(t(`components.actionSheet.${option}`));
            },
            optionAccessibility: { airplay: a11y('airplay'), chromecast: a11y('chromecast') },
          })
        }
      />
      <MenuRow
        testID="kit-open-pop-up"
        label="screens.settings.spotify.title"
        borderTop={false}
        accessibility={{ hint: t('screens.settings.spotify.alert'), label: 'Spotify' }}
        onPress={() =>
          popUp.open({
            message: t('screens.settings.spotify.alert'),
            confirmText: t('common.yes'),
            confirmAction: () => onResult(t('common.yes')),
            options: [{ text: t('common.no'), action: () => onResult(t('common.no')) }],
          })
        }
      />
      <MenuRow
        testID="kit-open-alert"
        label="components.chromecast.title"
        borderTop={false}
        accessibility={{
          hint: t('components.chromecast.error'),
          label: t('components.chromecast.title'),
        }}
        onPress={() =>
          showAlert(
            i18n,
            'components.chromecast.title',
            'components.chromecast.error',
            'common.tryAgain',
            () => onResult(t('common.tryAgain')),
            [{ text: 'common.cancel', action: () => onResult(t('common.cancel')) }],
          )
        }
      />
      <SwitchRow
        testID="kit-listen-on-start"
        label="screens.settings.listenOnStart"
        borderTop={false}
        value={listenOnStart}
        onChange={setListenOnStart}
        accessibility={{
          hint: t(listenOnStart ? 'common.a11y.switches.turnOff' : 'common.a11y.switches.turnOn', {
            translatedItem: t('screens.settings.listenOnStart'),
          }),
          label: t('screens.settings.listenOnStart'),
        }}
      />
      <SegmentedRow
        testID="kit-quality"
        label="screens.settings.streamQuality.title"
        borderTop={false}
        values={qualities}
        selectedIndex={quality}
        onChange={(text) => {
          // The row answers with a label, so its position is looked up again: the third label
          // gives 2. A label that isn't found gives -1, raised to 0, which selects the first
          // segment.
          setQuality(Math.max(qualities.indexOf(text), 0));
          onResult(text);
        }}
      />
    </ScrollView>
  );
}
