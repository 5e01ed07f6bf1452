// The bundler's async-require helpers, which expo re-exports for the bundler only; the SQLite worker's start uses two.
declare module 'expo/internal/async-require-module' {
  const asyncRequire: {
    unstable_resolve(moduleId: number, paths: Record<string, string>): string;
    unstable_createWorker(url: string | URL, options?: WorkerOptions): Worker;
  };
  export default asyncRequire;
}
