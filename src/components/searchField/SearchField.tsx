import { useRef } from 'react';
import { TextInput } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { ShakeIcon, type ShakeIconHandle } from '../shakeIcon/ShakeIcon';
import { TouchableIcon } from '../touchableIcon/TouchableIcon';

export interface SearchFieldProps {
  /** The current text, held by the owner. */
  text: string;
  /** Every edit, and the clear button with the empty text. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** The text cannot be edited (the clear button still empties it). */
  disable?: boolean;
  testID?: string;
}

/** The text field with which a list is filtered, with a clear button while it holds text. */
export function SearchField({
  text,
  onChange,
  placeholder,
  disable = false,
  testID = 'search-field',
}: SearchFieldProps) {
  const { t } = useTranslator();
  const searchIcon = useRef<ShakeIconHandle>(null);
  return (
    <Row>
      <IconSpace>
        <ShakeIcon ref={searchIcon} name="search" size={14} color={theme.colors.secondary} />
      </IconSpace>
      <Input
        testID={testID}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.secondary}
        editable={!disable}
        onChangeText={onChange}
        onFocus={() => searchIcon.current?.shake()}
        autoCorrect={false}
        style={{ outlineWidth: 0 }}
      />
      {text !== '' ? (
        <TouchableIcon
          testID={`${testID}-clear`}
          style={{ margin: ICON_SPACE }}
          name="cross"
          size={14}
          color={theme.colors.secondary}
          onPress={() => onChange('')}
          accessibility={{
            hint: t('common.a11y.search.clearIcon.hint'),
            label: t('common.a11y.search.clearIcon.label'),
          }}
        />
      ) : null}
    </Row>
  );
}

const ICON_SPACE = 10;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  border-radius: 8px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundRadio};
`;

const IconSpace = styled.View`
  margin: ${ICON_SPACE}px;
`;

const Input = styled(TextInput)`
  flex: 1;
  padding: 8px 0;
  ${({ theme: appTheme }) => appTheme.fonts.searchText};
`;
