/** A title on the listener's streaming account. */
export interface StreamingTrack {
  /** The service's track id. */
  id: string;
  artist: string;
  title: string;
  durationSeconds: number;
  /** Always equal to `id`. */
  originalId: string;
  /** Absent when the service gives no suitable image. */
  coverUrl?: string;
}
