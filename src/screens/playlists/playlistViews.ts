// The folder's screens of the navigation tree and the listener's playlist, apart from its index:
// the page's first script takes the index, and the web page fetches these, which share their
// rows, as one chunk of their own.
export { MyPlaylist } from './myPlaylist/MyPlaylist';
export { PlaylistScreen } from './PlaylistScreen';
export { PlaylistRadioScreen } from './radioPlaylists/PlaylistRadioScreen';
export { SelectionScreen } from './radioPlaylists/SelectionScreen';
