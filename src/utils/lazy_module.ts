/** A module fetched with `import()` (a chunk of its own on the web) the first time it is asked for. */
export class LazyModule<M> {
  private module?: M;
  private loading?: Promise<M>;

  constructor(private readonly importer: () => Promise<M>) {}

  get loaded(): M | undefined {
    return this.module;
  }

  /** One fetch at a time; after a failure the next call fetches again. */
  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
