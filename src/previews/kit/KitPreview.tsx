/*
 * Lays out a title bar, three tabs with one panel each, and a bottom sheet over them. The panels
 * hand their answers up through `setResult`, and the last one is printed in the title bar. Opening
 * a radio from the list sets its name and shows the sheet, whose content reports to the same
 * place.
 */
import { useState } from 'react';

import { styled } from '@/app/theme';
import { BottomSheet, type TopTab, TopTabs, useLayout } from '@/components';

import { ControlsPanel } from './ControlsPanel';
import { PicturesPanel } from './PicturesPanel';
import { RadioSheetContent } from './RadioSheetContent';
import { RadiosPanel } from './RadiosPanel';

/**
 * A tab's position is the number compared with `tab` below: 0 shows the radios, 1 the controls, 2
 * the pictures. Reordering these means changing those tests too.
 */
const TABS: readonly TopTab[] = [
  { type: 'text', name: 'radio' },
  { type: 'text', name: 'webradio' },
  { type: 'icon', name: 'location' },
];

/** Height of the page's title bar, the height the alphabet index expects above its owner. */
const TITLE_BAR = 50;

/** The kit's widgets on one page, for the browser tests; no listener reaches it. */
export function KitPreview() {
  const { wallColumns, width } = useLayout();
  const [tab, setTab] = useState(0);
  // Kept when the sheet closes, as `onClose` changes just `sheetVisible`: the content can still be
  // drawn while the sheet goes away.
  const [radio, setRadio] = useState<string | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [result, setResult] = useState('');

  // A panel is mounted while its tab is chosen, so a search or a chosen quality starts afresh on
  // coming back.
  return (
    <Page testID="kit-preview">
      <TitleBar>
        <Title>Ondaria</Title>
        <Result testID="kit-result">{result}</Result>
      </TitleBar>
      <Body>
        <Tabs>
          <TopTabs tabs={TABS} onPress={setTab} forceIndex={0} />
        </Tabs>
        {tab === 0 ? (
          <RadiosPanel
            ownerTop={TITLE_BAR}
            onOpenRadio={(name) => {
              setRadio(name);
              setSheetVisible(true);
            }}
          />
        ) : null}
        {tab === 1 ? <ControlsPanel onResult={setResult} /> : null}
        {tab === 2 ? (
          <PicturesPanel columns={wallColumns} width={width} onResult={setResult} />
        ) : null}
      </Body>
      <BottomSheet
        visible={sheetVisible}
        customOffset={TITLE_BAR + 40}
        onClose={() => setSheetVisible(false)}
        renderContent={() =>
          radio ? <RadioSheetContent name={radio} onResult={setResult} /> : null
        }
      />
    </Page>
  );
}

// The open sheet's last 16 px lie below the window: clipped, so that the page never scrolls.
const Page = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Takes its height from the constant passed as `ownerTop`: were they to differ, the alphabet's
 * measured position would be off by the gap.
 */
const TitleBar = styled.View`
  height: ${TITLE_BAR}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border};
`;

const Title = styled.Text`
  ${({ theme }) => theme.fonts.header};
`;

const Result = styled.Text`
  ${({ theme }) => theme.fonts.lightPrimaryText};
`;

const Body = styled.View`
  flex: 1;
`;

const Tabs = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border};
`;
