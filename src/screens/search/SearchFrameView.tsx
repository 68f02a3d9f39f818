import type { ReactNode } from 'react';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { BottomSheet, webOnly } from '@/components';
import { Player } from '@/player';
import { RadioSheet } from '@/screens/radio';

import type { SearchFrame } from './useSearchFrame';

export interface SearchFrameViewProps {
  frame: SearchFrame;
  children: ReactNode;
  testID: string;
}

/** Room left under the sheet's content for the player bar drawn over it. */
const SHEET_PADDING_BOTTOM = 80;

/**
 * A search sub-screen: its list above the player bar, the radio sheet that "info" opens, and
 * the player bar itself, drawn last so that it stays over the open sheet.
 */
export function SearchFrameView({ frame, children, testID }: SearchFrameViewProps) {
  const { chosen, closeSheet, playStream, player, setPlayer } = frame;
  return (
    <Page testID={testID}>
      <ListArea testID={`${testID}-content`}>{children}</ListArea>
      <BottomSheet
        testID={`${testID}-sheet`}
        clickable
        visible={chosen !== undefined}
        dialogLabel={webOnly(chosen?.nom)}
        onClose={closeSheet}
        renderContent={() => (
          <SheetFrame>
            {chosen ? (
              <RadioSheet
                radio={chosen}
                visible
                paddingBottom={SHEET_PADDING_BOTTOM}
                player={player}
                onWebRadioPress={(webRadio) => playStream(webRadio)}
                onDecrochagePress={(radio, stream) => playStream(radio, stream)}
              />
            ) : null}
          </SheetFrame>
        )}
      />
      <Player ref={setPlayer} mode="other" />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;

const SheetFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const ListArea = styled.View`
  flex: 1;
  margin-bottom: ${constants.PLAYER_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;
