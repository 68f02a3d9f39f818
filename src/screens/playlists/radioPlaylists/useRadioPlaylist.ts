import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { api } from '@/services';
import { playlistStore } from '@/store';
import { getStreaming } from '@/streaming';

import { streamingIdsOf, tracksOfIds } from '../loads/radioPlaylistLoads';
import { StreamingLoginPopup, type LoginContinuation } from '../login/StreamingLoginPopup';

export type RadioPlaylistState = 'idle' | 'loading' | 'error';

/** Hands the signed-in service on once the listener has signed in. */
export type SignIn = (callback: LoginContinuation) => void;

/** What a load may do to its page. */
interface PageLink {
  /** A number for a new load; only the newest one counts. */
  begin: () => number;
  isNewest: (load: number) => boolean;
  /** The page is still open. */
  isOpen: () => boolean;
  setState: (state: RadioPlaylistState) => void;
  signIn: SignIn;
}

async function loadPlaylist(radio: Radio, page: PageLink): Promise<void> {
  const mine = page.begin();
  const current = () => page.isOpen() && page.isNewest(mine);
  let service;
  try {
    service = await getStreaming();
  } catch (error) {
    logger.debug('Unable to getStreaming detail', error);
    if (current()) page.setState('error');
    return;
  }
  if (!service) {
    if (!current()) return;
    page.setState('error');
    page.signIn(() => {
      if (!page.isOpen()) return;
      page.setState('loading');
      return loadPlaylist(radio, page);
    });
    return;
  }
  try {
    const reply = await api.playlist.radioPlaylist(radio.id, service.name);
    if (!Array.isArray(reply?.data)) throw new Error('The radio playlist reply holds no list');
    // A resolution that finds no title (Apple Music's failure too) is an empty playlist.
    const playlist = await tracksOfIds(service, streamingIdsOf(reply.data));
    // Written even once the page has closed: the next opening shows it at once.
    if (page.isNewest(mine))
      playlistStore.actions.setRadioPlaylist({ playlist, radioId: radio.id });
    if (current()) page.setState('idle');
  } catch (error) {
    logger.debug('Unable to load the radio playlist', error);
    if (current()) page.setState('error');
  }
}

/**
 * A radio's playlist as the signed-in service resolves it, loaded at mount and on `retry`. A load
 * that ends once the page has gone still writes the store, but changes no page state and opens
 * no pop-up.
 */
export function useRadioPlaylist(
  radio: Radio | undefined,
  signIn: SignIn = StreamingLoginPopup.open,
) {
  const [state, setState] = useState<RadioPlaylistState>(radio ? 'loading' : 'error');
  const open = useRef(true);
  const newest = useRef(0);

  const load = useCallback(() => {
    if (!radio) return;
    void loadPlaylist(radio, {
      begin: () => ++newest.current,
      isNewest: (mine) => mine === newest.current,
      isOpen: () => open.current,
      setState,
      signIn,
    });
  }, [radio, signIn]);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setState('loading');
    load();
  }, [load]);

  return { state, retry };
}
