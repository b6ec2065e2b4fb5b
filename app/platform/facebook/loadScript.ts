/** Adds a provider's script to the page once; true when it loaded. Never throws. */
const loading = new Map<string, Promise<boolean>>();

export function loadScript(src: string): Promise<boolean> {
  const known = loading.get(src);
  if (known) return known;
  const done = new Promise<boolean>((resolve) => {
    if (typeof document === 'undefined') return resolve(false);
    const tag = document.createElement('script');
    tag.src = src;
    tag.async = true;
    tag.onload = () => resolve(true);
    tag.onerror = () => {
      loading.delete(src);
      tag.remove();
      resolve(false);
    };
    document.head.appendChild(tag);
  });
  loading.set(src, done);
  return done;
}
