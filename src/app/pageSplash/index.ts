export { releasePageSplash } from './pageSplash';
