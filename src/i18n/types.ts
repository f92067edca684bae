import type en from './tables/en';

type Reference = typeof en;

export type Namespace = keyof Reference;

/** A translation table: the namespaces and keys of the English table, each text possibly untranslated. */
export type Table = {
  readonly [N in Namespace]: { readonly [K in keyof Reference[N]]: string | null };
};

/** A table in which every text is translated. */
export type CompleteTable = {
  readonly [N in Namespace]: { readonly [K in keyof Reference[N]]: string };
};
