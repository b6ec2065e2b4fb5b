/*
 * Checks how the real app environment is wired: tracking turns an event name into the socket's
 * numeric id, credentials go to the protected storage, and the session getter yields the current
 * global.
 */
import '@core/GlobalSetup';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureStore } from '@platform/secureStore/secureStore';
import { appEnvironment } from './environment';

afterEach(() => vi.restoreAllMocks());

describe("the app's services behind the API service", () => {
  it.each([
    ['USER_LOGIN', 1000],
    ['USER_LOGOUT', 1001],
  ] as const)('tracks %s with the socket id %s', (event, id) => {
    // The stub stops the send itself, so only the lookup of the id by event name is tested.
    const send = vi.spyOn(_WSocket, 'sendEvent').mockImplementation(() => undefined);
    appEnvironment.track(event);
    expect(send).toHaveBeenCalledWith(id);
  });

  it('keeps credentials in the protected storage, an empty value removing one', async () => {
    await appEnvironment.secure.save('userToken', 'tok-1');
    expect(await appEnvironment.secure.get('userToken')).toBe('tok-1');
    // Null is turned into an empty text on the way, which removes the entry.
    await appEnvironment.secure.save('userToken', null);
    expect(await secureStore.get('userToken')).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('reads the session of the moment', () => {
    expect(appEnvironment.session).toBe(_MyInfo);
  });
});
