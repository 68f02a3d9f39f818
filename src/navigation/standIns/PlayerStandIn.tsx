import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';
import { storeSelector, userStore } from '@/store';

export interface PlayerStandInProps {
  /** The tabs' player host asks for a fresh radio list each time its screen is focused. */
  tab?: boolean;
}

/** The player bar's place at the foot of a screen, showing the current radio. */
export function PlayerStandIn({ tab = false }: PlayerStandInProps) {
  const name = storeSelector(userStore.store, (state) => state.radio?.nom);
  useFocusEffect(
    useCallback(() => {
      if (tab) emitterHub.FetchRadiosEmitter.send(0);
    }, [tab]),
  );
  return (
    <Bar testID="player-bar">
      <Icon name="play" size={28} color={theme.colors.primary} />
      <Name numberOfLines={1}>{name ?? ''}</Name>
    </Bar>
  );
}

const Bar = styled.View`
  height: ${constants.PLAYER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  gap: 12px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundRadio};
  border-top-width: 1px;
  border-top-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.header};
  font-size: 16px;
  flex: 1;
`;
