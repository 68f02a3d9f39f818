/*
 * Draws the round button that both player bars share, with the icon and the spoken texts chosen by
 * the audio status alone.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { AccessibilityRoleEnum, Icon } from '@/components';
import type { PlayerStatus } from '@/store';

export interface PlayButtonProps {
  /**
   * Used as it stands for the icon's name and as a part of the translation keys. A new status
   * therefore needs an icon of that name and both a hint and a label under components.player.a11y.
   */
  status: PlayerStatus;
  iconSize: number;
  onPress: () => void;
}

/** The white-ringed round button named after what it offers: play, stop or pause. */
export const PlayButton = memo(function PlayButton({ status, iconSize, onPress }: PlayButtonProps) {
  const { t } = useTranslator();
  return (
    <Ring
      testID="player-play-button"
      onPress={onPress}
      accessibilityRole={AccessibilityRoleEnum.BUTTON}
      accessibilityHint={t(`components.player.a11y.${status}.hint`)}
      accessibilityLabel={t(`components.player.a11y.${status}.label`)}
    >
      <Icon name={status} size={iconSize} color={theme.colors.background} />
    </Ring>
  );
});

/**
 * The radius is half of the 50 px side, which makes the square a circle. Change the three sizes
 * together.
 */
const Ring = styled.Pressable`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  border-width: 2px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.background};
  align-items: center;
  justify-content: center;
`;
