export { FaqScreen, LegalNoticesScreen, NewsScreen, YoutubeScreen } from './InfoScreens';
