/** One item of a podcast feed. */
export interface Episode {
  /** The RSS guid or Atom id, else the address of the first enclosure. */
  id: string;
  /** Publication date text, as the feed gives it. */
  releaseDate: string;
  title: string;
  /** The address of the first enclosure, the audio file. */
  uri: string;
}
