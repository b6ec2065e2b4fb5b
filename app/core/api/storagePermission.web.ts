/** A browser keeps a shared picture in its own download cache: there is no storage permission to ask for. */
export async function requestWritePermission(): Promise<boolean> {
  return true;
}
