import { Platform } from 'react-native';
import { HttpClient } from '@core/http/HttpClient';
import { ResponseData, type AnswerEnvelope } from '@core/response/ResponseData';
import { endSession } from '@core/response/endSession';
import { _Download } from '@core/h5/download';
import { kvStore } from '@platform/kvStore';
import { secureStore, type CredentialName } from '@platform/secureStore/secureStore';
import { requestWritePermission } from './storagePermission';
import { nativePort } from './nativePort';
import type { ApiEnvironment, ValueStore } from './ports';

/** The protected credential storage seen as a value store (an empty text removes a value). */
const credentials: ValueStore = {
  get: async <T,>(key: string) => (await secureStore.get(key as CredentialName)) as T | null,
  save: async (key, value) => void (await secureStore.set(key as CredentialName, value === null || value === undefined ? '' : String(value))),
  delete: async (key) => void (await secureStore.remove(key as CredentialName)),
};

/** The app's own services behind the API service. */
export const appEnvironment: ApiEnvironment = {
  requestGET: (path, params, token, timeoutMs, toast) => HttpClient.requestGET(path, params, token, timeoutMs, toast),
  requestPOST: (path, body, token, contentType, timeoutMs, toast) => HttpClient.requestPOST(path, body, token, contentType, timeoutMs, toast),
  wrap: (raw, path) => new ResponseData(raw as AnswerEnvelope | string, path),
  // read at each use: this module may load before the global set-up has made the session
  get session() {
    return _MyInfo;
  },
  store: kvStore,
  secure: credentials,
  endSession,
  track: (event) => _WSocket.sendEvent(_WSocket[event]),
  askPushPermission: () => _Utils.isAllowReceiveNotifiction(),
  setDownloadInfo: (referrer) => _Utils.setDownloadInfo(referrer),
  native: nativePort(),
  platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  channelCode: () => _CONFIG.channelCode,
  download: (url) => _Download(url),
  requestWritePermission,
  spinner: (on) => _Utils.getLoadingActions()?.isRefresh(on),
  warn: (message) => console.warn(message),
};
