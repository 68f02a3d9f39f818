export { createStoreModule } from './createStoreModule';
export type { ActionsOf, EventSpec, StoreModule } from './createStoreModule';
export { resetTo, setField, setFieldGuarded } from './reducers';
export { storeSelector } from './storeSelector';
