export { MyPlaylist } from './MyPlaylist';
