/*
 * Drives the service against the web host's module, which records what it receives, then against a
 * host without the module and one whose module throws. The service looks the module up at each
 * call, so a module installed in the middle of a test takes effect from the next call.
 */
import { logger } from '@/app/logger';
import {
  createRadioModule,
  getHostModule,
  installHostModule,
  installWebHost,
  type WebRadioModule,
} from '@/host';

import { radioFixture } from '../testing/radioFixture';
import { nativeRadio } from './nativeRadio';
import { nativeRadioService } from './nativeRadioService';

const metadata = {
  artist: 'A',
  artistId: 'a1',
  title: 'T',
  titleId: 't1',
  coverId: 'c_1',
  deezerId: '',
  spotifyId: '',
  appleMusicId: '',
  radioId: '2',
  delayedStartTime: '',
  rotations: 1,
  id: 'm1',
};

describe('nativeRadioService', () => {
  // Two of the tests replace the host's module; installing the web host again keeps that from
  // reaching the next test.
  afterEach(() => installWebHost());

  it('hands the host every radio of the list in its native form, and what plays', () => {
    // The inactive radio comes first, so dropping or reordering radios on the way to the host
    // would show.
    const radios = [radioFixture({ id: '1', status: 'inactif' }), radioFixture({ id: '2' })];
    nativeRadioService.setRadios('list-4', radios);
    nativeRadioService.setCurrentRadio(radios[1]!);
    nativeRadioService.setIsPlaying(true);
    nativeRadioService.setLastRadios([radios[1]!]);
    nativeRadioService.setFavoriteRadios([radios[0]!]);
    nativeRadioService.setGeolocRadios([]);
    nativeRadioService.setAutoTitles({ top: [{ id: 't' }], random: [] });
    nativeRadioService.setMetadata(metadata);
    expect((getHostModule('RadioModule') as WebRadioModule).received).toEqual({
      radios: { id: 'list-4', radios: radios.map(nativeRadio) },
      currentRadio: nativeRadio(radios[1]!),
      isPlaying: true,
      lastRadios: { radios: [nativeRadio(radios[1]!)] },
      favoriteRadios: { radios: [nativeRadio(radios[0]!)] },
      geolocRadios: { radios: [] },
      autoTitles: { top: [{ id: 't' }], random: [] },
      metadata: { data: metadata },
    });
  });

  it('calls nothing on a host without the module', () => {
    // With no module to be had, the service returns before making its call, and nothing is logged.
    installHostModule('RadioModule', undefined);
    expect(() => nativeRadioService.setIsPlaying(false)).not.toThrow();
  });

  it("logs a failure of the host's module and goes on", () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The spread keeps the module's other methods, so `setIsPlaying` is the only one that throws.
    const failing = {
      ...createRadioModule(),
      setIsPlaying: () => {
        throw new Error('native failure');
      },
    };
    installHostModule('RadioModule', failing);
    expect(() => nativeRadioService.setIsPlaying(true)).not.toThrow();
    // Jest compares errors by message, so a new error with the same text matches the one thrown.
    expect(warn).toHaveBeenCalledWith('RadioModule call failed', new Error('native failure'));
    warn.mockRestore();
  });
});
