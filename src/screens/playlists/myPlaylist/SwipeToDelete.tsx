import type { ReactNode } from 'react';
import { Swipeable } from '@/components/gestures';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

import { TRACK_HEIGHT } from './trackHeight';

export interface SwipeToDeleteProps {
  /** The layout's width: a swipe past 3/5 of it deletes. */
  width: number;
  onDelete: () => void;
  children: ReactNode;
}

/** A row that a swipe to the left, released past 3/5 of the width, deletes. */
export function SwipeToDelete({ width, onDelete, children }: SwipeToDeleteProps) {
  const { t } = useTranslator();
  return (
    <Swipeable
      friction={1}
      overshootRight={false}
      rightThreshold={(width * 3) / 5}
      onSwipeableOpen={onDelete}
      renderRightActions={() => (
        <Action style={{ width }}>
          <ActionText>{t('components.playlist.delete')}</ActionText>
        </Action>
      )}
    >
      {children}
    </Swipeable>
  );
}

const Action = styled.View`
  height: ${TRACK_HEIGHT}px;
  align-items: flex-end;
  justify-content: center;
  padding-right: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const ActionText = styled.Text`
  ${({ theme }) => theme.fonts.buttonTitle};
`;
