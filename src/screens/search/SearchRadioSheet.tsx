import { styled } from '@/app/theme';
import { PlaceholderImage } from '@/components';
import { imageUrl, type DepartmentFlux, type Radio } from '@/services';

export interface SearchRadioSheetProps {
  radio: Radio;
  paddingBottom: number;
  onWebRadioPress: (webRadio: Radio) => void;
  onDecrochagePress: (radio: Radio, stream: DepartmentFlux) => void;
}

const LOGO_SIZE = 96;

/**
 * The sheet of the radio chosen on a search list. It shows the radio's face; its local
 * programmes and web radios come with the radio's full sheet.
 */
export function SearchRadioSheet({ radio, paddingBottom }: SearchRadioSheetProps) {
  return (
    <Frame testID="search-radio-sheet" style={{ paddingBottom }}>
      <PlaceholderImage
        aria-hidden
        source={{ uri: imageUrl(radio.logoId, { width: LOGO_SIZE * 2 }) }}
        style={logo}
        resizeMode="cover"
      />
      <Name accessibilityRole="header">{radio.nom}</Name>
      {radio.slogan ? <Slogan>{radio.slogan}</Slogan> : null}
    </Frame>
  );
}

const logo = { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8 };

const Frame = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 32px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Name = styled.Text`
  margin-top: 16px;
  ${({ theme }) => theme.fonts.titleSection};
`;

const Slogan = styled.Text`
  margin-top: 8px;
  ${({ theme }) => theme.fonts.listText};
`;
