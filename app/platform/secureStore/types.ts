/** The names under which the protected credential storage keeps its values. */
export type CredentialName = 'password' | 'userToken' | 'ggToken';

/**
 * Protected credential storage: values that must never sit in the plain key-value store.
 * No operation throws; a platform that cannot keep a value answers null or false.
 */
export interface SecureStore {
  /** The stored value; null when none is stored or it cannot be read back. */
  get(name: CredentialName): Promise<string | null>;
  /** Keeps the value (the empty text removes it); false when it could not be kept. */
  set(name: CredentialName, value: string): Promise<boolean>;
  /** Removes the value; false when the storage could not be reached. */
  remove(name: CredentialName): Promise<boolean>;
}
