/** The asset could not be found among the app's bundled files. */
export class AssetNotFoundError extends Error {
  constructor(readonly asset: string) {
    super(`Unable to load asset: "${asset}". The asset does not exist or has empty data.`);
    this.name = 'AssetNotFoundError';
  }
}

type Loader = () => string | Promise<string>;

/**
 * The app's bundled text files by name. Files are imported statically, so the bundler ships
 * them; tests replace or remove an entry to see how a caller copes.
 */
class AssetBundleImpl {
  private readonly loaders = new Map<string, Loader>();

  register(name: string, loader: Loader): void {
    this.loaders.set(name, loader);
  }

  unregister(name: string): void {
    this.loaders.delete(name);
  }

  async loadString(name: string): Promise<string> {
    const loader = this.loaders.get(name);
    if (!loader) throw new AssetNotFoundError(name);
    return loader();
  }
}

export const AssetBundle = new AssetBundleImpl();
