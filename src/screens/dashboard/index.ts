export { PodcastRefresher } from './PodcastRefresher';
