/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { createFavoritesModule, installHostModule, uninstallHostModules } from '@/host';
import { radiosStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { recordedLookups } from './testing/recordedLookups';
import { FavoritesMigration } from './FavoritesMigration';

describe('FavoritesMigration', () => {
  let server: DemoServer;
  let recorded: ReturnType<typeof recordedLookups>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, hence the addresses built from `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    jest.replaceProperty(constants, 'IOS', false);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // An empty list holds the migration back at mount; a test starts it by filling the list.
    radiosStore.actions.setRadios({});
    userStore.actions.setFavorites({ migrated: false, favoriteRadios: {} });
    // One radio and no artists or titles, so the moods are the one request a migration makes here.
    installHostModule(
      'FavoritesModule',
      createFavoritesModule({
        radios: ['1'],
        ambiances: [],
        artists: [],
        titles: [],
        hasSnvp: false,
      }),
    );
    recorded = recordedLookups(server.url);
  });

  afterEach(() => {
    uninstallHostModules();
    jest.restoreAllMocks();
  });

  const radioList = () =>
    Object.fromEntries(demoRadios(server.url).map((radio) => [radio.id, radio]));

  it('waits for the radio list, then migrates once', async () => {
    const view = render(<FavoritesMigration lookups={recorded.lookups} />);
    // The component is mounted and the migration pending, but without radios its effect returns
    // early.
    expect(recorded.calls).toEqual([]);
    act(() => radiosStore.actions.setRadios(radioList()));
    // The moods request goes out before the migration's first wait, so it is already recorded when
    // `act` returns. The rest needs the server's reply, hence the `waitFor` below.
    expect(recorded.calls).toEqual(['ambiances']);
    await waitFor(() => expect(userStore.store.getState().migrated).toBe(true));
    expect(Object.keys(userStore.store.getState().favoriteRadios)).toEqual(['1']);
    // A new radio list in the same run starts nothing.
    act(() => radiosStore.actions.setRadios({ ...radioList() }));
    // Unmounting discards the component's own record of having started. The next mount must rely
    // on the `migrated` flag in the user store.
    view.unmount();
    // Nor does the next start, the migration being done.
    render(<FavoritesMigration lookups={recorded.lookups} />);
    expect(recorded.calls).toEqual(['ambiances']);
  });

  it('requests nothing, not even the moods, when the migration is done at mount', () => {
    userStore.actions.setMigrated(true);
    // The radio list is present before mounting, so the `migrated` flag is the one thing holding
    // the migration back.
    radiosStore.actions.setRadios(radioList());
    render(<FavoritesMigration lookups={recorded.lookups} />);
    expect(recorded.calls).toEqual([]);
  });
});
