/*
 * Defines themed text, spacing and container components, taking the fonts from the theme when
 * rendered and keeping the margins and paddings fixed here.
 */
import { styled } from '@/app/theme';

// The styled pieces that the pairing screen's pages and outcome views share.

export const SynchroPage = styled.View`
  flex: 1;
  padding-bottom: 56px;
`;

export const BodyText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  text-align: center;
  margin: 20px;
`;

export const CentredText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemDrawer};
  text-align: center;
  margin: 24px 20px 12px;
`;

/**
 * Centring and padding go to the content container, because the template would style only the
 * outer frame of the scroll view.
 */
export const Outcome = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 0 },
})``;

export const ErrorText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.errorMessage};
  text-align: center;
  margin: 24px 20px;
`;

export const Gap = styled.View`
  height: 16px;
`;
