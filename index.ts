// Expo's runtime first: it loads the parts of the bundle that are fetched on demand.
import 'expo';
// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { coversPreview } from '@/previews/covers/coversPreview';
import { audioProbe } from '@/previews/player/audioProbe';
import { playerPreview } from '@/previews/player/playerPreview';
import { podcastsPreview } from '@/previews/podcasts/podcastsPreview';
import { replayPreview } from '@/previews/replay/replayPreview';
import { runWallPreview } from '@/previews/wall/runWallPreview';
import { appEntry } from '@/root';

if (audioProbe.requested()) audioProbe.run();
if (playerPreview.requested()) playerPreview.run();
else if (podcastsPreview.requested()) podcastsPreview.run();
else if (replayPreview.requested()) replayPreview.run();
else if (coversPreview.requested()) coversPreview.run();
else if (!runWallPreview()) appEntry();
