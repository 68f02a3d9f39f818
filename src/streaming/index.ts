export type { StreamingTrack } from './StreamingTrack';
