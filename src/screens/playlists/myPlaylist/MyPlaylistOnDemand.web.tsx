import { onDemandView } from '@/components';

/**
 * The listener's playlist, whose code comes in the chunk of the folder's screens: every place
 * that shows it goes through here, so that the page's first script carries none of it. The
 * route table fetches that chunk ahead.
 */
export const MyPlaylist = onDemandView('playlist', () =>
  import('../playlistViews').then((module) => module.MyPlaylist),
);
