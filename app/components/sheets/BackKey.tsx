import { useBackKey } from '@components/dialogs/useBackKey';

/** While drawn (inside a shown dialog), the back key runs `onBack` instead of closing the screen. */
export function BackKey({ onBack }: { onBack: () => void }) {
  useBackKey(() => {
    onBack();
    return true;
  });
  return null;
}
