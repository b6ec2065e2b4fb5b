import { NativeModules } from 'react-native';
import { nativeCall } from '@platform/nativeCall';
import type { CredentialName, SecureStore } from './types';

export type { CredentialName, SecureStore } from './types';

/** The phone's credential module (the system keystore or keychain); each call answers a promise. */
interface NativeCredentials {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<unknown>;
  remove(name: string): Promise<unknown>;
}

/** The module's calls; without the module, or when a call fails, nothing is read and nothing is kept. */
export function forwardSecureStore(native: Partial<NativeCredentials> | null | undefined): SecureStore {
  const remove = (name: CredentialName) => nativeCall(native?.remove ? () => native.remove!(name).then(() => true) : null, false);
  return {
    get: (name) => nativeCall(native?.get ? () => native.get!(name).then((v) => (typeof v === 'string' ? v : null)) : null, null),
    set: (name, value) => (value === '' ? remove(name) : nativeCall(native?.set ? () => native.set!(name, value).then(() => true) : null, false)),
    remove,
  };
}

export const secureStore: SecureStore = forwardSecureStore(NativeModules.SecureStore as Partial<NativeCredentials> | undefined);
