import { useRef, type ReactNode } from 'react';

import { constants } from '@/app/config';
import { useCurrentRouteParams } from '@/navigation';
import type { PlayerHandle } from '@/player';

import { InfoPage } from './InfoPage';
import { InfoWebView } from './InfoWebView';
import { isChannelVideoAddress, isPdfAddress, isVideoAddress } from './loadDecision';
import { PdfViewer } from './PdfViewer';

/** The product's FAQ; its links open outside the app. */
export function FaqScreen() {
  return (
    <InfoPage screenView="faq" testID="faq-screen">
      <InfoWebView address={constants.FAQ} linksOutside productSite testID="faq-page" />
    </InfoPage>
  );
}

/** The product's legal notices; their links open outside the app. */
export function LegalNoticesScreen() {
  return (
    <InfoPage screenView="mentions_legales" testID="legal-notices-screen">
      <InfoWebView address={constants.LEGAL_NOTICES} linksOutside productSite testID="legal-page" />
    </InfoPage>
  );
}

/** The product's channel on the video site; the radio stops when a video opens. */
export function YoutubeScreen() {
  const player = useRef<PlayerHandle>(null);
  return (
    <InfoPage screenView="chaine_youtube" testID="youtube-screen" playerRef={player} underPlayer>
      <InfoWebView
        address={constants.YOUTUBE}
        onAddress={(address) => {
          if (isChannelVideoAddress(address)) player.current?.stop();
        }}
        testID="youtube-page"
      />
    </InfoPage>
  );
}

/** A news item of the dashboard: its page, or its document; the radio stops on a video. */
export function NewsScreen() {
  const { news } = useCurrentRouteParams('news');
  const player = useRef<PlayerHandle>(null);
  const address = typeof news?.url === 'string' ? news.url : '';
  const title = typeof news?.title === 'string' ? news.title : '';
  let viewer: ReactNode = null;
  // Opened without its news item, the page shows only the player bar.
  if (address !== '' && isPdfAddress(address)) {
    viewer = <PdfViewer address={address} title={title} testID="news-document" />;
  } else if (address !== '') {
    viewer = (
      <InfoWebView
        address={address}
        onAddress={(next) => {
          if (isVideoAddress(next)) player.current?.stop();
        }}
        testID="news-page"
      />
    );
  }
  return (
    <InfoPage testID="news-screen" bottomGap={32} playerRef={player}>
      {viewer}
    </InfoPage>
  );
}
