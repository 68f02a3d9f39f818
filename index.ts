// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { appEntry } from '@/app';
import { installAudioProbe, playerPreview } from '@/player';
import { runWallPreview } from '@/walls';

installAudioProbe();
if (playerPreview.requested()) playerPreview.run();
else if (!runWallPreview()) appEntry();
