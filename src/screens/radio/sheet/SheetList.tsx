import { memo, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { constants } from '@/app/config';
import { styled, theme, type FontName } from '@/app/theme';
import { deviceLabel, PlaceholderImage } from '@/components';

export interface SheetListProps {
  title: string;
  testID: string;
  children: ReactNode;
  /** A list of items that cannot be pressed is still reached from the keyboard, to scroll it. */
  focusable?: boolean;
}

/** A titled list of the sheet that scrolls sideways. */
export function SheetList({ title, testID, children, focusable = false }: SheetListProps) {
  return (
    <Section testID={testID}>
      <Title
        style={constants.IS_TABLET ? theme.fonts.titleSectionTablet : theme.fonts.titleSection}
      >
        {title}
      </Title>
      <ScrollView
        horizontal
        focusable={focusable}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        {children}
      </ScrollView>
    </Section>
  );
}

/** One text under an item: its font on phones and tablets, its lines and colour. */
export interface ItemText {
  text: string;
  fonts: readonly [phone: FontName, tablet: FontName];
  lines: number;
  bold?: boolean;
  color?: string;
}

export interface SheetListItemProps {
  /** Address of the picture; the placeholder while it is missing or fails. */
  image: string | undefined;
  side: number;
  gap: number;
  texts: readonly ItemText[];
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A square picture with its texts under it, as wide as the picture. */
export const SheetListItem = memo(function SheetListItem({
  image,
  side,
  gap,
  texts,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: SheetListItemProps) {
  const content = (
    <>
      <PlaceholderImage
        accessibilityLabel=""
        source={image ? { uri: image } : undefined}
        style={{ width: side, height: side }}
        contentFit="cover"
      />
      {texts.map(({ text, fonts, lines, bold, color }, index) => (
        <ItemLine
          key={index}
          numberOfLines={lines}
          style={[
            theme.fonts[fonts[constants.IS_TABLET ? 1 : 0]],
            bold ? { fontFamily: theme.fonts.titleSection.fontFamily } : null,
            color ? { color } : null,
          ]}
        >
          {text}
        </ItemLine>
      ))}
    </>
  );
  const style = { width: side, marginRight: gap };
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      activeOpacity={0.65}
      accessibilityRole="button"
      accessibilityLabel={deviceLabel(accessibilityLabel)}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
});

/** The 1 px line between two sections. */
export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme: { colors } }) => colors.borderDrawer};
`;

const Section = styled.View`
  padding: 20px 0;
`;

const Title = styled.Text`
  margin: 0 16px 12px;
`;

const ItemLine = styled.Text`
  margin-top: 4px;
`;
