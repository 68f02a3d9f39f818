/*
 * Draws a sheet's title bar from its props, without state of its own. A press on the cross goes
 * straight to `onClose`, so whatever must be saved before closing belongs in the caller's handler,
 * as in SelectionReview.
 */
import { styled, theme } from '@/app/theme';
import { TouchableIcon, type AccessibilityTexts } from '@/components';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  closeAccessibility: AccessibilityTexts;
  closeTestID: string;
}

/** The title bar of the editor's side sheets: a centred title and the cross at its right. */
export function SheetHeader({ title, onClose, closeAccessibility, closeTestID }: SheetHeaderProps) {
  return (
    <Bar>
      <Title accessibilityRole="header">{title}</Title>
      <Cross
        testID={closeTestID}
        name="cross"
        size={12}
        color={theme.colors.secondary}
        onPress={onClose}
        accessibility={closeAccessibility}
      />
    </Bar>
  );
}

const Bar = styled.View`
  height: 42px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
`;

/**
 * Positioned absolutely to take no room in the row, which keeps the title centred on the full
 * width of the bar.
 */
const Cross = styled(TouchableIcon)`
  position: absolute;
  right: 0;
  padding: 10px;
`;
