// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { appEntry } from '@/app';
import { installAudioProbe, playerPreview } from '@/player';

installAudioProbe();
if (playerPreview.requested()) playerPreview.run();
else appEntry();
