import type { I18nValue, TranslationKey } from '@/app/i18n';
import { buildTitleAndArtistAccessibility, type AccessibilityTexts } from '@/components';
import type { Metadata, Radio } from '@/records';

/** What the listener can recommend. */
export type ShareKind = 'app' | 'radio' | 'title';

/** The share sheet's texts, or the key of the alert that says there is nothing to share. */
export type ShareContent = { title: string; message: string } | { failure: TranslationKey };

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The texts of a share of that kind, from the current radio and the record on air. */
export function shareContent(
  { t }: I18nValue,
  kind: ShareKind,
  radio: Radio | undefined,
  metadata: Metadata | undefined,
): ShareContent {
  if (kind === 'app') {
    return { title: t('common.share.app.title'), message: t('common.share.app.message') };
  }
  if (kind === 'radio') {
    if (!filled(radio?.nom)) return { failure: 'common.share.error.radio' };
    return {
      title: t('common.share.radio.title'),
      message: t('common.share.radio.message', { radio: radio.nom }),
    };
  }
  if (!filled(metadata?.title) || !filled(metadata?.artist)) {
    return { failure: 'common.share.error.title' };
  }
  return {
    title: t('common.share.title.title'),
    message: t('common.share.title.message', { title: metadata.title, artist: metadata.artist }),
  };
}

/** The row's label and the hint that says what it would share. */
export function shareAccessibility(
  i18n: I18nValue,
  kind: ShareKind,
  radio: Radio | undefined,
  metadata: Metadata | undefined,
): AccessibilityTexts {
  const { t } = i18n;
  if (kind === 'app')
    return { label: t('screens.share.shareApp'), hint: t('screens.share.a11y.app') };
  if (kind === 'radio') {
    return {
      label: t('screens.share.shareRadio'),
      hint: filled(radio?.nom)
        ? t('screens.share.a11y.radio', { radio: radio.nom })
        : t('screens.share.a11y.noRadio'),
    };
  }
  const known = filled(metadata?.title) && filled(metadata?.artist);
  return {
    label: t('screens.share.shareTitle'),
    hint: known
      ? t('screens.share.a11y.title', {
          titleAndArtist: buildTitleAndArtistAccessibility(i18n, metadata.title, metadata.artist),
        })
      : t('screens.share.a11y.noTitle'),
  };
}
