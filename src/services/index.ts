export { analytics, DUREE_LECTURE, FLUX_START, findWallType, WALL_LABELS } from './analytics';
export type { ListeningKind, WallLabel } from './analytics';
export { api, createApi } from './api/api';
export type {
  Api,
  ApiEnvelope,
  DepartmentReply,
  PlaylistProvider,
  RadioList,
  ShopInfo,
  ShopInfos,
} from './api/api';
export { ApiError } from './http/ApiError';
export type { ApiErrorDetails, ApiErrorKind, StatusRefusal } from './http/ApiError';
export { apiRequest, createApiRequest } from './api/apiRequest';
export type { ApiMethod, ApiRequest, ApiRequestSettings } from './api/apiRequest';
export { createTextHttp } from './http/createTextHttp';
export { queryFailureText } from './http/queryFailureText';
export { REQUEST_TIMEOUT_MS, requestJson } from './http/requestJson';
export type { FailureFacts, HttpMethod, JsonRequest } from './http/requestJson';
export type { AcceptedStatuses } from './http/statusFailure';
export { DEFAULT_IMAGE_WIDTH, imageUrl } from './api/imageUrl';
export { topArtistsOf } from './api/topArtistsReply';
export type { ImageUrlOptions } from './api/imageUrl';
export { departmentRegions, regionOfDepartment } from './radio/departmentRegions';
export { episodePlayRequest } from './radio/episodePlayRequest';
export type { PodcastRadio } from './radio/episodePlayRequest';
export { nativeRadio } from './radio/nativeRadio';
export { nativeRadioService } from './radio/nativeRadioService';
export { prefetchFeedReader } from './radio/feedReader';
export { DEFAULT_RADIO_COLOR, radioColor } from './radio/radioColor';
export { radioHelpers } from './radio/radioHelpers';
export type { Radios, StreamQuality } from './radio/radioHelpers';
export type { NativeRadio, NativeRadioList } from '@/host';
export { FIRST_SYNC_SET_WAIT_MS, firstSyncSetGate } from './sync/firstSyncSetGate';
export { mergeSyncGetResult } from './sync/mergeSyncGetResult';
export { pairingRequest, UNKNOWN_SYNC_ID } from './sync/pairingRequest';
export type { PairingOutcome } from './sync/pairingRequest';
export { startPairedPrefsRefresh } from './sync/pairedPrefsRefresh';
export type { PairedPrefsRefreshOptions } from './sync/pairedPrefsRefresh';
export type { SyncLookups } from './sync/mergeSyncGetResult';
export { syncHelpers, UNRESOLVED_KINDS } from './sync/syncHelpers';
export type { AcceptParams, AcceptSource, DeviceType, SyncSender } from './sync/syncHelpers';
export {
  createWebSocketClient,
  MAX_TIMER_DELAY_MS,
  RETRY_BASE_MS,
  webSocketClient,
} from './webSocket/webSocketClient';
export type {
  ClientSocket,
  OutgoingMessage,
  SocketAction,
  WebSocketClient,
  WebSocketClientOptions,
} from './webSocket/webSocketClient';
export { connectivityService } from './connectivity/connectivityService';
export { createConnectivityService } from './connectivity/createConnectivityService';
export type {
  ConnectivityChange,
  ConnectivityService,
  NetworkReading,
  NetworkSource,
} from './connectivity/createConnectivityService';
export { locationPermission } from './location';
export type { LocationPlatform, Position, PositionError, PositionWatch } from './location';
export { isExternalAddress, openExternal } from './links';
export type { ExternalAddressOptions } from './links';
