/*
 * Opens the pairing pages with a banner, a row that calls onStart and an explanatory text. The
 * page holds no state and takes its width from the parent.
 */
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { MenuRow } from '@/components';

import { SynchroBanner } from './SynchroPictures';
import { BodyText, SynchroPage } from './synchroLayout';

export interface IntroPageProps {
  width: number;
  onStart: () => void;
}

/** The first page: what pairing gives, and the row that starts it. */
export function IntroPage({ width, onStart }: IntroPageProps) {
  const { t } = useTranslator();
  // The banner leaves 16 on each side: a page 360 wide gives it 328.
  return (
    <SynchroPage style={{ width }} testID="synchro-page-intro">
      <BannerBox style={{ width: width - 32 }}>
        <SynchroBanner width={width - 32} height={155} />
      </BannerBox>
      <MenuRow
        testID="synchro-start"
        label="screens.synchro.synchroAction"
        accessibility={{
          label: t('screens.synchro.synchroAction'),
          hint: t('screens.synchro.a11y.synchroAccess'),
        }}
        onPress={onStart}
      />
      <BodyText>{t('screens.synchro.info')}</BodyText>
    </SynchroPage>
  );
}

/**
 * The fixed height equals the one passed to the banner picture; change the two together.
 */
const BannerBox = styled.View`
  align-self: center;
  height: 155px;
  margin: 24px 0;
  align-items: center;
  justify-content: center;
`;
