/*
 * Checks that a view made by `onDemandView` stays empty until its code arrives, keeps that code
 * between mounts, and recovers from a failed fetch. Each test makes its own view around a mocked
 * `load`, whose call count tells a new fetch from a reuse.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/app/logger';

import { onDemandView } from './onDemandView';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('a view fetched on demand', () => {
  it('draws nothing until its code has come, then the view with its props, at once later', async () => {
    const load = jest.fn(async () => Greeting);
    const View = onDemandView('greeting', load);
    const first = render(<View name="Léa" />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
    first.unmount();
    // Drawn again: the code is there, the view shows in the first draw.
    const again = render(<View name="Noé" />);
    // `getByText` does not wait, unlike `findByText` above, so this passes only if the first draw
    // already has the code.
    expect(again.getByText('Bonjour Noé')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, and asks again the next time it is drawn', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const View = onDemandView('greeting', load);
    const failed = render(<View name="Léa" />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The code of the greeting did not load', expect.any(Error)),
    );
    expect(failed.toJSON()).toBeNull();
    // The fetch is asked for on mounting; without this unmount and the new render, the failed view
    // would stay empty.
    failed.unmount();
    render(<View name="Léa" />);
    expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
