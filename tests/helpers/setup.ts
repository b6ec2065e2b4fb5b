import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { loadDictionary } from '@core/i18n/dictionary';

// jsdom has no ResizeObserver; react-native-web's layout code asks for one.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// A screen or overlay that loads on first use is compiled on its first import; on a busy machine that
// takes longer than the library's one second.
configure({ asyncUtilTimeout: 15_000 });

// Every test ends what it drew and the fake clock it set, even one that failed half way.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Lists finish their batched updates on idle callbacks (timers in jsdom); they run while the file's
// page still exists, so that none lands after its environment is gone.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// The app loads a language's table before it switches to it; tests switch `_CONFIG.lang` at will.
await loadDictionary('hi');
