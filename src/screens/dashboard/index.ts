export { DashboardScreen } from './DashboardScreen';
export { sortEpisodes } from './sortEpisodes';
export { sortPodcasts } from './sortPodcasts';
