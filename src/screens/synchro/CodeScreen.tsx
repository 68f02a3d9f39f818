/*
 * Lets the listener type a pairing code and sends it on request. The code lives in the sync store
 * rather than in the component: typing goes through changeCode to the store, and the selector
 * brings the new value back to the field. The validate button reads the store and hands the code
 * to the pairing request.
 */
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { pairingRequest } from '@/services';
import { syncStore, useStoreSelector } from '@/store';

/** The cells of a pairing code. */
export const CODE_LENGTH = 6;

/**
 * Receives the whole text of the field, not the last key. At five characters the keyboard stays
 * open; the sixth closes it, which uncovers the screen, but sending still waits for the button.
 */
function changeCode(text: string): void {
  if (text.length === CODE_LENGTH) Keyboard.dismiss();
  syncStore.actions.setCodeSynchro(text);
}

/** The six-digit code shown on the other device, typed here and sent to pair with it. */
export function CodeScreen() {
  const { t } = useTranslator();
  // Since the store keeps the value, a code already there when the screen mounts is shown in the
  // cells.
  const code = useStoreSelector(syncStore.store, (state) => state.codeSynchro);
  const validate = t('common.validate');

  // With "123" typed, cells 0 to 2 show their digits, the focused empty cell shows the cursor and
  // the remaining ones stay blank above their bars. The button reads the store at the moment of
  // the press instead of using the rendered value.
  return (
    <Screen testID="code-screen">
      <Description>{t('screens.code.description')}</Description>
      <CodeField
        testID="code-field"
        value={code}
        onChangeText={changeCode}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={t('screens.code.description')}
        rootStyle={{ marginBottom: 40, justifyContent: 'center' }}
        // The field's own input lies over the cells, unseen: the cells show what is typed.
        textInputStyle={{ height: 85, opacity: 0, color: 'transparent', borderWidth: 0 }}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={{ width: 40, marginHorizontal: 4, alignItems: 'center' }}>
            <Text style={[theme.fonts.codeNumber, { height: 30, lineHeight: 30 }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
            <CellBar />
          </View>
        )}
      />
      <Validate
        testID="code-validate"
        onPress={() => pairingRequest.send(syncStore.store.getState().codeSynchro)}
        accessibilityRole="button"
        accessibilityLabel={validate}
        accessibilityHint={validate}
      >
        <ValidateText>{validate.toUpperCase()}</ValidateText>
      </Validate>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  padding: 20px;
  align-items: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Description = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemDrawer};
  text-align: center;
  margin: 80px 20px;
`;

/**
 * As wide as the cell it closes, so the gaps between bars come from the cells' side margins of 4.
 */
const CellBar = styled.View`
  width: 40px;
  height: 3px;
  border-radius: 2px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Validate = styled(TouchableOpacity)`
  align-items: center;
  justify-content: center;
  min-width: 200px;
  padding: 12px 32px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.primaryText};
`;

const ValidateText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
`;
