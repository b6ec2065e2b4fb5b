import { tracked } from '@core/utils/tracked';
import { createConfig, loadStoredLanguage, mutedConsole } from './config';

/**
 * The configuration module: creating `_CONFIG` with the edition row, silencing the console
 * and starting the stored-language read happen once, when this module loads.
 */
export const CONFIG = createConfig();

const g = globalThis as typeof globalThis & Record<string, unknown>;
g._CONFIG = CONFIG;
// The test runner keeps its console so failures stay readable.
if (import.meta.env.MODE !== 'test') g.console = mutedConsole;
g.LOG_DEBUG = (_message?: unknown) => {};
g.GAME_DEBUG = false;

/** The stored language's read, settled once it has reached `lang` (with its table) or has failed. */
export const storedLanguage = tracked(loadStoredLanguage(CONFIG));
