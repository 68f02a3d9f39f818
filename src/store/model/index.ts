export { createStoreModule } from './createStoreModule';
export type { ActionsOf, EventSpec, StoreModule } from './createStoreModule';
export { mergeEntries, resetTo, setEntry, setField, setFieldGuarded } from './reducers';
export { useStoreSelector } from './useStoreSelector';
