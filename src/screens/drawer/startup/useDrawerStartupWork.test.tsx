/*
 * Mounts the hook in an empty component and checks the traffic between the stores and a host
 * module that records what it receives. Store changes must reach the host through the hook's
 * effects, and host events must come back as store changes. Each test starts from the same two
 * radios, the same favourites and a refused location permission. The empty async `act` calls let
 * pending promises finish before the results are read.
 */
import { act, render } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { createRadioModule, emitHostEvent, installHostModule, installWebHost } from '@/host';
import type { Metadata } from '@/records';
import { locationPermission, nativeRadio } from '@/services';
import { createLocationStandIn } from '@/services/location/testing/locationStandIn';
import { geolocStore, metadataStore, radiosStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { useDrawerStartupWork } from './useDrawerStartupWork';

const azur = radioFixture('a', 'Radio Azur');
const brume = radioFixture('b', 'Brume FM');

function Work() {
  useDrawerStartupWork();
  return null;
}

describe('useDrawerStartupWork', () => {
  let host: ReturnType<typeof createRadioModule>;

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    // The automatic titles are handed to the host only when this is false, and the first test
    // expects them there.
    jest.replaceProperty(constants, 'IOS', false);
    host = createRadioModule();
    installHostModule('RadioModule', host);
    locationPermission.install(createLocationStandIn({ kind: 'refused' }));
    radiosStore.actions.setRadios({ a: azur, b: brume });
    // Three cases for the favourites filter: "a" is a favourite in the radio list, "b" has a key
    // but no value, and "gone" is a favourite the list does not hold. Only "a" should reach the
    // host.
    userStore.actions.setFavoriteRadios({
      a: { id: 'a', name: azur.nom },
      b: undefined,
      gone: { id: 'gone', name: 'Radio disparue' },
    });
  });

  afterEach(() => {
    locationPermission.install(undefined);
    installWebHost();
    jest.restoreAllMocks();
  });

  it('hands the host the favourite radios it knows, and follows the favourites it toggles', async () => {
    render(<Work />);
    await act(async () => {});
    expect(host.received.favoriteRadios).toEqual({ radios: [nativeRadio(azur)] });
    expect(host.received.geolocRadios).toEqual({ radios: [] });
    expect(host.received.autoTitles).toEqual({ top: [], random: [] });
    // The refusal arrives through a promise, so this status is set only after the `act` above has
    // flushed it.
    expect(geolocStore.store.getState().status).toBe('noGeoloc');

    act(() => emitHostEvent('RadioModule', 'kEventUpdateFavorite', { radioId: 'b' }));
    act(() => emitHostEvent('RadioModule', 'kEventUpdateFavorite', { radioId: 'a' }));
    // Plain objects inherit a property called "constructor", but it is no radio of the list. The
    // event must be ignored, leaving "b" switched on and "a" switched off by the two before it.
    act(() => emitHostEvent('RadioModule', 'kEventUpdateFavorite', { radioId: 'constructor' }));
    expect(host.received.favoriteRadios).toEqual({ radios: [nativeRadio(brume)] });
  });

  it("tells the host each record on air and asks for its radio's last titles", async () => {
    const lastTitles: string[] = [];
    const subscription = emitterHub.LastTitlesEmitter.subscribe((id) => lastTitles.push(id));
    render(<Work />);
    const record = {
      radioId: 'b',
      coverId: '',
      title: 'Sous les néons',
      artist: 'Nora Vey',
    } as Metadata;
    act(() => metadataStore.actions.setMetadata(record));
    await act(async () => {});
    expect(host.received.metadata).toEqual({ data: record });
    expect(lastTitles).toEqual(['b']);
    subscription.unsubscribe();
  });

  it('ends its watch and its listeners when the menu goes away', async () => {
    const { unmount } = render(<Work />);
    await act(async () => {});
    unmount();
    act(() => emitHostEvent('RadioModule', 'kEventUpdateFavorite', { radioId: 'b' }));
    // "b" starts without a value, so a listener still attached would have toggled it on and given
    // it a record here.
    expect(userStore.store.getState().favoriteRadios.b).toBeUndefined();
  });
});
