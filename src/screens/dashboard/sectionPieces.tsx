import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { PlaceholderImage, type AccessibilityTexts } from '@/components';

import { DASHBOARD_SIZES } from './dashboardSizes';

const { IS_TABLET } = constants;
const { indent, itemGap, cover } = DASHBOARD_SIZES;

/** A section's title, indented like its strip. */
export const SectionTitle = styled.Text`
  ${({ theme }) => (IS_TABLET ? theme.fonts.titleSectionTablet : theme.fonts.titleSection)};
  margin: 20px ${indent}px 15px ${indent}px;
`;

export interface StripProps {
  testID: string;
  children: ReactNode;
}

/** A section's horizontal strip, without a scroll bar. */
export function Strip({ testID, children }: StripProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: indent }}
    >
      {children}
    </ScrollView>
  );
}

/** The one-line text a section shows in place of an empty strip. */
export function EmptyBand({ text, testID }: { text: string; testID: string }) {
  return (
    <Band testID={testID}>
      <BandText numberOfLines={1}>{text}</BandText>
    </Band>
  );
}

export interface CoverItemProps {
  testID: string;
  /** The cover's address; the square stays empty without one. */
  image?: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  disabled?: boolean;
  accessibility: AccessibilityTexts;
  /** Drawn over the cover (a mark) or under the texts (an icon). */
  overCover?: ReactNode;
  footer?: ReactNode;
}

/** A square cover with two lines of text under it, the item of the dashboard's strips. */
export function CoverItem({
  testID,
  image,
  title,
  subtitle,
  onPress,
  disabled,
  accessibility,
  overCover,
  footer,
}: CoverItemProps) {
  return (
    <Item>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint={accessibility.hint}
        accessibilityLabel={accessibility.label}
      >
        <CoverBox>
          {image ? (
            <PlaceholderImage
              aria-hidden
              source={{ uri: image }}
              style={{ width: cover, height: cover }}
              contentFit="cover"
            />
          ) : null}
          {overCover}
        </CoverBox>
      </TouchableOpacity>
      {/* The texts answer a tap too; the cover's button already names them to a screen reader. */}
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        accessible={false}
        aria-hidden
      >
        <Texts>
          <ItemTitle numberOfLines={2}>{title}</ItemTitle>
          <ItemSubtitle numberOfLines={1}>{subtitle}</ItemSubtitle>
        </Texts>
      </TouchableOpacity>
      {footer}
    </Item>
  );
}

const Item = styled.View`
  width: ${cover}px;
  margin: 0 ${itemGap}px 20px 0;
`;

const CoverBox = styled.View`
  width: ${cover}px;
  height: ${cover}px;
  background-color: ${({ theme }) => theme.colors.backgroundLogoRadio};
`;

const Texts = styled.View`
  height: 55px;
  margin-top: 10px;
`;

const ItemTitle = styled.Text`
  ${({ theme }) => theme.fonts.idEpisode};
`;

const ItemSubtitle = styled.Text`
  ${({ theme }) => theme.fonts.webRadioTitle};
  margin-top: 2px;
`;

const Band = styled.View`
  height: 50px;
  justify-content: center;
  padding: 0 ${indent}px;
`;

const BandText = styled.Text`
  ${({ theme }) => theme.fonts.listText};
`;
