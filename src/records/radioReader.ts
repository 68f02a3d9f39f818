import type { Radio } from './Radio';
import { valueReaders, type FieldRule } from './valueReaders';

const { listOf, recordOf } = valueReaders;

const texts = (...fields: string[]): Record<string, FieldRule> =>
  Object.fromEntries(fields.map((field) => [field, 'text']));

const stream = { ...texts('fluxHD', 'fluxBD'), departement: 'number' } as const;

/** A label that is not a text is dropped from its list. */
const labels = listOf(recordOf({ libelle: 'text' }));

/**
 * A radio from the radio list or from the phone's storage: without a text id or name it is
 * dropped; any other field of the wrong kind is dropped from it (its readers take an absent list
 * as empty), and so is each entry of its lists that cannot be read.
 */
export const radioReader = recordOf<Radio>(
  { id: 'text', nom: 'text' },
  {
    ...texts(
      'status',
      'type',
      'nomUrl',
      'nomAvecRadio',
      'nomSansRadio',
      'slogan',
      'logoId',
      'backgroundColor',
      'estat',
      'parentRadioId',
      'fluxWebcam',
      'descriptionHTML',
      'urlFacebook',
      'urlTwitter',
      'urlYoutube',
      'urlInstagram',
      'urlSite',
    ),
    hasFlashInfos: 'boolean',
    hasFlashMeteo: 'boolean',
    fluxNational: recordOf({}, stream),
    fluxDepartementaux: listOf(
      recordOf({}, { ...stream, ...texts('id', 'nomDecrochage', 'logoId') }),
    ),
    frequences: listOf(recordOf({}, texts('commune', 'frequence'))),
    genres: labels,
    themes: labels,
    ambiances: labels,
    // The feed's address is what a subscription is kept by.
    podcasts: listOf(recordOf({ rssUrl: 'text' }, texts('title', 'imageUrl', 'updatedAt'))),
    animateurs: listOf(recordOf({}, texts('nom', 'imageUrl'))),
  },
);
