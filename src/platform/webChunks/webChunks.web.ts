// The web export keeps the chunk of modules that two lazy chunks share out of the page (it
// would load with the first screen: scripts/webExport.mjs) and names it in a meta tag. Every
// lazy chunk is then loaded together with that shared chunk, which is loaded once; a failed
// load is tried again with the next lazy chunk.
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function loadSharedChunkWithLazyOnes(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name] as LoadBundle | undefined;
  // The development server and a build without a shared chunk load as they always did.
  if (!shared || typeof load !== 'function') return;
  let loading: Promise<void> | null = null;
  const loadShared = () =>
    (loading ??= load(shared).catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const withShared: LoadBundle = (path) =>
    path === shared ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
  globals[name] = withShared;
}
