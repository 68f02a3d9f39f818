/** The name of the account's playlist that holds the replayed titles, matched exactly. */
export const STREAMING_PLAYLIST_NAME = 'Les Ondaria';
