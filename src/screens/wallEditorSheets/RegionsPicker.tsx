/*
 * Shows the regions map in its sheet and turns a tap on a region into new flags in the temporary
 * favorites store. A tap reads the store, lets regionTap work out the next region and radio maps,
 * stores both and confirms with a toast. The component subscribes to neither store: it reads them
 * at the moment of use and gives the map a function for the chosen regions instead of a value.
 */
import { useCallback } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { regionsPage } from '@/assets/regions/regionsPage';
import { showToast, useLayout } from '@/components';
import type { RegionKey } from '@/records';
import { radiosStore, temporaryFavoritesStore } from '@/store';

import { regionTap } from './regionTap';
import { RegionsMapView } from './RegionsMapView';
import { SheetHeader } from './SheetHeader';

/**
 * Built once when the module loads, so each render gives the map the same page; its colours come
 * from the imported theme, not from the styled provider.
 */
const PAGE = regionsPage({
  idle: theme.colors.border,
  chosen: theme.colors.primary,
  outline: theme.colors.background,
  text: theme.colors.iconDrawer,
  chosenText: theme.colors.background,
});

const readRegions = () => temporaryFavoritesStore.store.getState().regions;

export interface RegionsPickerProps {
  /** The map exists only while the sheet is open. */
  visible: boolean;
  onClose: () => void;
}

/** The regions map: a tap chooses or drops a region and all of its radios, at once. */
export function RegionsPicker({ visible, onClose }: RegionsPickerProps) {
  const i18n = useTranslator();
  const { width, height } = useLayout();

  const tap = useCallback(
    (key: RegionKey) => {
      // The flags of this moment: two quick taps are two flips.
      const { regions, radios } = temporaryFavoritesStore.store.getState();
      // Works from the single snapshot taken above, so the region flag and the radio flags it
      // returns agree with each other.
      const result = regionTap(key, regions, radios, radiosStore.store.getState().radios, i18n);
      // Both results are whole maps with the untouched entries merged in, not just the changed
      // flags.
      temporaryFavoritesStore.actions.setRegions(result.regions);
      temporaryFavoritesStore.actions.setRadios(result.radios);
      const toast = result.chosen
        ? 'components.favoriteModal.toast.add.region'
        : 'components.favoriteModal.toast.remove.region';
      showToast(i18n.t(toast, { region: i18n.t(`screens.regionSearch.${key}`) }));
    },
    [i18n],
  );

  // The map is sized from the layout less fixed margins: a layout of 390 by 844 gives it 358 by
  // 644.
  return (
    <Sheet testID="regions-picker">
      <SheetHeader
        title={i18n.t('screens.monMur.sheet.regions.header')}
        onClose={onClose}
        closeTestID="regions-close"
        closeAccessibility={{
          hint: i18n.t('screens.monMur.a11y.edit.regions.closeIcon.hint'),
          label: i18n.t('screens.monMur.a11y.edit.regions.closeIcon.label'),
        }}
      />
      <Subtitle>{i18n.t('screens.monMur.sheet.regions.subtitle')}</Subtitle>
      {visible ? (
        <Map>
          <RegionsMapView
            testID="regions-map"
            page={PAGE}
            width={width - 32}
            height={height - 200}
            chosenRegions={readRegions}
            onRegion={tap}
          />
        </Map>
      ) : null}
    </Sheet>
  );
}

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Subtitle = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  margin-top: 12px;
  text-align: center;
`;

const Map = styled.View`
  align-items: center;
  margin-top: 40px;
`;
