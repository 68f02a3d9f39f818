/*
 * Checks both ways a view can start: drawn directly when its code has already come, or through the
 * Suspense fallback when it has not.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { viewOnceLoaded } from './viewOnceLoaded';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** The text drawn under a Suspense whose fallback is the splash. */
function drawn(View: ComponentType<{ name: string }>) {
  const tree = render(
    <Suspense fallback={<Text>splash</Text>}>
      <View name="Léa" />
    </Suspense>,
  );
  // A function, so that a test can read the tree again after an update.
  return () => JSON.stringify(tree.toJSON());
}

describe('a view drawn once its code has come', () => {
  it('draws in its first draw when the code is already there', async () => {
    const View = viewOnceLoaded(Promise.resolve(Greeting));
    // Lets the `then` inside `viewOnceLoaded` run first; without this wait the first draw would
    // still pick the `lazy` view.
    await Promise.resolve();
    expect(drawn(View)()).toBe(JSON.stringify(render(<Greeting name="Léa" />).toJSON()));
  });

  it('shows the fallback while the code is on its way, then the view', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the code comes.
    let arrive: (view: typeof Greeting) => void = () => {};
    const View = viewOnceLoaded(new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const text = drawn(View);
    expect(text()).toContain('splash');
    await act(async () => arrive(Greeting));
    expect(text()).toContain('Bonjour');
    expect(text()).not.toContain('splash');
  });
});
