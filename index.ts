// Expo's runtime first: it loads the parts of the bundle that are fetched on demand.
import 'expo';
// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { runPreviewPage } from '@/previews';
import { appEntry } from '@/root';

// A browser test's page runs in place of the app when the address names one.
if (!runPreviewPage()) appEntry();
