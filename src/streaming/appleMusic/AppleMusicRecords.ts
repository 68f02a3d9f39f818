/** The fields of the Apple Music API's replies that the app reads. */
export interface AppleMusicReply<T> {
  data?: T[];
}

export interface AppleMusicPlaylist {
  id: string;
  attributes?: { name?: string };
}

export interface AppleMusicSong {
  id: string;
  attributes?: {
    /** Absent for a song that cannot be played. */
    playParams?: { id?: string; catalogId?: string };
    name?: string;
    artistName?: string;
    /** `url` is a template holding "{w}" and "{h}". */
    artwork?: { url?: string };
    durationInMillis?: number;
  };
}
