import { fileSystem } from '@platform/fileSystem/fileSystem';

/** Root address of the installed page package, ending with "/". */
export function h5Host(): string {
  return fileSystem.packageAddress();
}

/** The package's main page. */
export function h5MainView(): string {
  return h5Host() + 'cricket/game/playList.html';
}
