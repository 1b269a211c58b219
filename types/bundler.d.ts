// The bundler's hint that fetches a lazily imported module's script without running it.
declare function __prefetchImport(specifier: string): void;
