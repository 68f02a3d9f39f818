/*
 * PopUpWindow nests these pieces: Dimmed fills the modal and centres Box, which stacks the Message
 * above its buttons. Colours and fonts are read from the theme at render.
 */
import { TouchableOpacity } from 'react-native';

import { styled } from '@/app/theme';

import { wideWindow } from '../wideWindow/wideWindow';

/** The pieces of the app's own dialogs: a dimmed screen centring a light box of buttons. */
export const Dimmed = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundExtModal};
`;

export const Box = styled.View.attrs({ style: wideWindow.dialogContent })`
  margin: 40px;
  padding: 20px 30px;
  align-items: center;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.backgroundIntModal};
`;

export const Message = styled.Text`
  ${({ theme }) => theme.fonts.popUpGeneric};
  margin: 10px;
  text-align: center;
`;

/**
 * The 15px radius is half the 30px height, which rounds the ends fully. A short text keeps the
 * 70px minimum; a longer one widens the button.
 */
export const DialogButton = styled(TouchableOpacity)`
  height: 30px;
  min-width: 70px;
  padding: 0 12px;
  margin-bottom: 10px;
  align-items: center;
  justify-content: center;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ButtonText = styled.Text`
  ${({ theme }) => theme.fonts.popUpGeneric};
  text-align: center;
`;
