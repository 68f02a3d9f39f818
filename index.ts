// The host layer goes first: the configuration reads it when it loads.
import '@/host/boot';
import { appEntry } from '@/root';

appEntry();
