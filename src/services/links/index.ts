export { isExternalAddress } from './externalAddress';
export type { ExternalAddressOptions } from './externalAddress';
export { openExternal } from './openExternal';
