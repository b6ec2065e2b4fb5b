import { appEnvironment } from './environment';
import { createApiService } from './service';

/** The app's one object of server calls: one function per call, each answering through its callback. */
export const ApiService = createApiService(appEnvironment);

export default ApiService;
