import { previewPage, previewProbe } from './previewPage';

// Each page's and handle's code is a chunk of its own, fetched only when the address names it.

const probes = [
  // `?audioProbe` hands the audio player to the tests beside the app.
  previewProbe('audioProbe', () =>
    import('./player/installAudioProbe').then((module) => module.installAudioProbe),
  ),
];

/** In the order in which they are looked for: the first that the address names is run. */
const pages = [
  // `?playerPreview` shows the player page.
  previewPage(
    'playerPreview',
    () => import('./player/PlayerPreview').then((module) => module.PlayerPreview),
    { radios: true },
  ),
  // `?podcastsPreview` shows a radio's podcasts, and `=panel` one in its panel.
  previewPage(
    'podcastsPreview',
    () => import('./podcasts/PodcastsPreview').then((module) => module.PodcastsPreview),
    { radios: true },
  ),
  // `?replayPreview` shows the replay over the live wall.
  previewPage(
    'replayPreview',
    () => import('./replay/ReplayPreviewPage').then((module) => module.ReplayPreviewPage),
    { radios: true, wall: true },
  ),
  // `?coversPreview&radio=1` turns a radio's covers in the pop-up's carousel.
  previewPage('coversPreview', () =>
    import('./covers/CoversPreview').then((module) => module.CoversPreview),
  ),
  // `?wallPreview` runs the live wall alone.
  previewPage(
    'wallPreview',
    () => import('./wall/WallPreview').then((module) => module.WallPreview),
    { wall: true },
  ),
  // `?kit` shows the kit's widgets on one page.
  previewPage('kit', () => import('./kit/KitPreview').then((module) => module.KitPreview)),
];

/**
 * In a browser, installs the test handles that the address names and runs the page it names in
 * place of the app; true when a page runs, false when the app is to start.
 */
export function runPreviewPage(): boolean {
  probes.forEach((probe) => {
    if (probe.requested()) probe.run();
  });
  const page = pages.find((candidate) => candidate.requested());
  page?.run();
  return page !== undefined;
}
