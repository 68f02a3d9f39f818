import { useState } from 'react';

import { styled } from '@/app/theme';
import { SandboxedHtmlView } from '@/components';

export interface AutoHeightWebViewProps {
  html: string;
  /** Where the page's relative addresses lead: the product's server. */
  pageAddress: string;
  testID?: string;
}

/** Where the page stands until it has told its height. */
export const INITIAL_HEIGHT = 100;

/**
 * A page that takes the height of its content, so that it scrolls with the screen around it; a
 * tapped link opens outside the app.
 */
export function AutoHeightWebView({ html, pageAddress, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  return (
    <Frame style={{ height }} testID={testID}>
      <SandboxedHtmlView
        html={html}
        pageAddress={pageAddress}
        onMeasured={setHeight}
        testID={testID && `${testID}-page`}
      />
    </Frame>
  );
}

const Frame = styled.View`
  width: 100%;
  overflow: hidden;
  opacity: 0.99;
`;
