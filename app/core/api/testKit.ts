/** Test helpers of the API service: an environment over the real HTTP client with in-memory stores. */
import { vi } from 'vitest';
import { HttpClient } from '@core/http/HttpClient';
import { ResponseData } from '@core/response/ResponseData';
import type { ApiEnvironment, ValueStore } from './ports';

export interface MemoryStore extends ValueStore {
  values: Map<string, unknown>;
}

export function memoryStore(initial: Record<string, unknown> = {}): MemoryStore {
  const values = new Map<string, unknown>(Object.entries(initial));
  return {
    values,
    get: async <T,>(key: string) => (values.has(key) ? (values.get(key) as T) : null),
    save: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
}

export interface TestEnvironment extends ApiEnvironment {
  store: MemoryStore;
  secure: MemoryStore;
  /** Waits until every request sent so far has settled and its callbacks have run. */
  settle(): Promise<void>;
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function testEnvironment(overrides: Partial<ApiEnvironment> = {}): TestEnvironment {
  const pending: Promise<unknown>[] = [];
  const watch = <T,>(request: Promise<T>): Promise<T> => {
    pending.push(request.catch(() => undefined));
    return request;
  };
  const env: TestEnvironment = {
    requestGET: (...a) => watch(HttpClient.requestGET(...a)),
    requestPOST: (...a) => watch(HttpClient.requestPOST(...a)),
    wrap: (raw, path) => new ResponseData(raw as string, path),
    session: _MyInfo,
    store: memoryStore(),
    secure: memoryStore(),
    endSession: vi.fn(),
    track: vi.fn(),
    askPushPermission: vi.fn(),
    setDownloadInfo: vi.fn(),
    native: { pushToken: async () => null, installReferrer: async () => '', appsflyerEvent: vi.fn(), shareToWhatsapp: null },
    platformName: () => 'android',
    channelCode: () => 'Google Play',
    download: () => undefined,
    requestWritePermission: async () => true,
    spinner: vi.fn(),
    warn: vi.fn(),
    async settle() {
      for (let round = 0; round < 5; round++) {
        await tick();
        while (pending.length) await pending.shift();
        await tick();
      }
    },
    ...overrides,
  } as TestEnvironment;
  return env;
}
