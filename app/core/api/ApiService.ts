import { bindProfileRefresh } from '@core/session/sessionPorts';
import { appEnvironment } from './environment';
import { createApiService } from './service';

/** The app's one object of server calls: one function per call, each answering through its callback. */
export const ApiService = createApiService(appEnvironment);

// The session's own user reload goes through the service's profile refresh.
bindProfileRefresh((callback) => void ApiService.getMyInfo(callback));

export default ApiService;
