export { DashboardScreen } from './DashboardScreen';
export { PodcastRefresher } from './PodcastRefresher';
export { sortEpisodes } from './sortEpisodes';
export { sortPodcasts } from './sortPodcasts';
