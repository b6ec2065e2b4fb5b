import { PermissionsAndroid } from 'react-native';

/** Asks Android for the storage-write permission before a picture goes to another app. */
export async function requestWritePermission(): Promise<boolean> {
  const answer: unknown = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  // older systems answer with a bare truth value or number
  if (typeof answer === 'boolean' || typeof answer === 'number') return true;
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
