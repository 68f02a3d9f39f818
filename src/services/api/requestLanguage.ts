import { getHostModule } from '@/host';

export type RequestLanguage = 'fr' | 'en';

const KNOWN: readonly RequestLanguage[] = ['fr', 'en'];

/** The language of a host locale such as "fr_FR": an exact match, else the first found inside it. */
export function languageOfLocale(locale: string | undefined): RequestLanguage {
  const text = locale ?? 'fr';
  return (
    KNOWN.find((language) => language === text) ??
    KNOWN.find((language) => text.includes(language)) ??
    'fr'
  );
}

let startLanguage: RequestLanguage | undefined;

/** The translations' language at start-up, fixed for the run: the "Accept-Language" value. */
export function requestLanguage(): RequestLanguage {
  startLanguage ??= languageOfLocale(getHostModule('ConfigModule')?.LOCALE);
  return startLanguage;
}
