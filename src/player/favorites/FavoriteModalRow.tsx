import { memo, useRef } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  AccessibilityRoleEnum,
  type AccessibilityTexts,
  deviceLabel,
  DialogControl,
  LoadingWheel,
  ShakeIcon,
  type ShakeIconHandle,
} from '@/components';

export type FavoriteRowType = 'radio' | 'artist' | 'title';

export interface FavoriteModalRowProps {
  type: FavoriteRowType;
  isFavorite: boolean;
  disable: boolean;
  loading?: boolean;
  accessibility: AccessibilityTexts;
  onItemPress: () => void;
}

const STAR_SIZE = 21;

function starColor(disable: boolean, isFavorite: boolean): string {
  if (disable) return theme.colors.secondary;
  return isFavorite ? theme.colors.primary : theme.colors.primaryText;
}

/** One line of the favourites pop-up: its star and what a press does. */
export const FavoriteModalRow = memo(function FavoriteModalRow({
  type,
  isFavorite,
  disable,
  loading = false,
  accessibility,
  onItemPress,
}: FavoriteModalRowProps) {
  const { t } = useTranslator();
  const star = useRef<ShakeIconHandle>(null);
  const text = t(`components.favoriteModal.${isFavorite ? 'remove' : 'add'}.${type}`);
  return (
    <DialogControl>
      <Row
        testID={`favorite-row-${type}`}
        disabled={disable}
        onPress={() => {
          star.current?.shake();
          onItemPress();
        }}
        accessibilityRole={AccessibilityRoleEnum.BUTTON}
        accessibilityState={{ disabled: disable }}
        accessibilityHint={accessibility.hint}
        accessibilityLabel={deviceLabel(accessibility.label)}
      >
        <StarPlace>
          {loading ? (
            <LoadingWheel
              testID={`favorite-row-${type}-loading`}
              size="small"
              color={theme.colors.secondary}
              style={{ width: STAR_SIZE, height: STAR_SIZE }}
            />
          ) : (
            <ShakeIcon
              ref={star}
              name={isFavorite ? 'gradFavoriFill' : 'favori'}
              size={STAR_SIZE}
              color={starColor(disable, isFavorite)}
            />
          )}
        </StarPlace>
        <Label style={disable ? theme.fonts.version : theme.fonts.itemDrawer}>{text}</Label>
      </Row>
    </DialogControl>
  );
});

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

const StarPlace = styled.View`
  width: ${STAR_SIZE}px;
  height: ${STAR_SIZE}px;
  margin-right: 14px;
`;

const Label = styled.Text`
  flex-shrink: 1;
`;
