export { PodcastsScreen } from './PodcastsScreen';
