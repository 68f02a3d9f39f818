export { selectionRecords } from './selectionRecords';
export type { SelectionItem, SelectionOrigin } from './SelectionItem';
export { tileLists } from './tileLists';
