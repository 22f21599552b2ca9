// Runs before the SQLite build loads. The build reads `import.meta.url`, which the bundler turns
// into this registry; a worker has none of its own, so it gets the worker's address.
const scope = globalThis as {
  __ExpoImportMetaRegistry?: { url: string };
  sqlite3ApiConfig?: { warn: (...args: unknown[]) => void };
};
scope.__ExpoImportMetaRegistry ??= { url: String(globalThis.location?.href ?? '') };

// The build also tries two file systems that need helper scripts of their own; only the pool of
// access handles is used, so their failure to start is no news.
scope.sqlite3ApiConfig = {
  warn: (...args) => {
    if (!String(args[0]).startsWith('Ignoring inability to install')) console.warn(...args);
  },
};

export {};
