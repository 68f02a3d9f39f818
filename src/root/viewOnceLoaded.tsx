import { lazy, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A view whose code comes with `code`. Once it has come the view draws at once; before, it goes
 * through `lazy` and suspends. A `lazy` view suspends in its first draw even when its code is
 * already there, and React then holds the content back for a while after the fallback shows,
 * which at start-up would keep the splash up for nothing.
 */
export function viewOnceLoaded<Props extends object>(
  code: Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | undefined;
  const coming = code.then((view) => {
    loaded = view;
    return { default: view };
  });
  const Lazy = lazy(() => coming);
  function ViewOnceLoaded(props: Props) {
    // Chosen once: a view drawn through `lazy` stays so when its code comes.
    const [View] = useState(() => loaded ?? Lazy);
    return <View {...props} />;
  }
  return ViewOnceLoaded;
}
