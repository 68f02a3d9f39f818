// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { appEntry } from '@/app';
import { playerPreview } from '@/player';

if (playerPreview.requested()) playerPreview.run();
else appEntry();
