/*
 * Builds sample records for the store tests from an id or a feed address. The texts of radios,
 * tracks and listened episodes are derived from the id, so two ids give records that differ, while
 * subscriptions differ by feed address and date alone. Each call makes new objects, so a test can
 * tell an equal record from the very same one.
 */
import type { Radio, StreamingTrack } from '@/records';

import type { FavoritePodcast, ListenedEpisode } from '../UserRecords';

/** A whole radio record, as the radio list gives it. */
export function radioFixture(id: string, nom = `Radio ${id}`): Radio {
  // With the default name, 'r1' gives nom 'Radio r1', nomUrl 'radio-r1' and nomSansRadio 'r1'.
  return {
    id,
    status: 'actif',
    type: 'radio',
    nom,
    nomUrl: nom.toLowerCase().replace(/ /g, '-'),
    nomAvecRadio: nom,
    nomSansRadio: nom.replace(/^Radio /, ''),
    slogan: 'Toujours en direct',
    logoId: `logo-${id}`,
    estat: `estat-${id}`,
    hasFlashInfos: true,
    hasFlashMeteo: false,
    fluxNational: {
      fluxHD: `https://streams.example/${id}/hd`,
      fluxBD: `https://streams.example/${id}/bd`,
      departement: 0,
    },
    fluxDepartementaux: [
      {
        id: `${id}-35`,
        fluxHD: `https://streams.example/${id}/35/hd`,
        fluxBD: `https://streams.example/${id}/35/bd`,
        departement: 35,
        nomDecrochage: 'Rennes',
      },
    ],
    frequences: [{ commune: 'Rennes', frequence: '101.2' }],
    genres: [{ libelle: 'Pop' }],
    themes: [{ libelle: 'Musique' }],
    ambiances: [{ libelle: 'Calme' }],
    podcasts: [
      {
        title: 'Le matin',
        rssUrl: `https://feeds.example/${id}/matin.xml`,
        imageUrl: `https://images.example/${id}/matin.jpg`,
        updatedAt: '2026-03-02T08:00:00.000Z',
      },
    ],
    animateurs: [{ nom: 'Camille', imageUrl: 'https://images.example/camille.jpg' }],
  };
}

export function trackFixture(id: string): StreamingTrack {
  return {
    id,
    artist: `Artiste ${id}`,
    title: `Titre ${id}`,
    durationSeconds: 200,
    originalId: id,
  };
}

/**
 * The date can be a Date or a text, because a date saved as JSON comes back as a text.
 */
export function subscriptionFixture(rssUrl: string, addedDate: Date | string): FavoritePodcast {
  return {
    podcast: {
      title: 'Le matin',
      rssUrl,
      imageUrl: 'https://images.example/matin.jpg',
      updatedAt: '',
    },
    radioId: 'r1',
    radioName: 'Radio r1',
    addedDate,
  };
}

/**
 * The id goes into the episode's title and file name: 'e1' gives 'Episode e1' and e1.mp3. The
 * radio and the podcast are the same for any id.
 */
export function listenedFixture(episodeId: string, date: Date | string): ListenedEpisode {
  return {
    radioId: 'r1',
    radioName: 'Radio r1',
    podcastId: 'https://feeds.example/r1/matin.xml',
    podcastTitle: 'Le matin',
    podcastCoverId: 'https://images.example/matin.jpg',
    episodeId,
    episodeTitle: `Episode ${episodeId}`,
    episodeUri: `https://audio.example/${episodeId}.mp3`,
    episodeReleaseDate: '2026-03-01T06:00:00.000Z',
    date,
  };
}
