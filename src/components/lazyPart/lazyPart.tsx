import { lazy, Suspense, type ComponentType, type JSX, type JSXElementConstructor } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

/** Stands in for a part whose code is still on its way: a spinner over what lies under it. */
function PartLoading() {
  const { t } = useTranslator();
  return (
    <Centre testID="part-loading" pointerEvents="none">
      <ActivityIndicator
        size="small"
        color={theme.colors.primary}
        accessibilityLabel={t('common.loadingPart')}
      />
    </Centre>
  );
}

/**
 * A component whose code is a chunk of its own, fetched the first time it is drawn (meanwhile a
 * spinner); a fetch that fails throws to the boundary around it, as a failed drawing would.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<JSXElementConstructor<Props>>,
): (props: Props) => JSX.Element {
  // What the loader hands over is drawn with the props given here, whatever its kind.
  const Shown = lazy(() => load().then((part) => ({ default: part as ComponentType<Props> })));
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={<PartLoading />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
