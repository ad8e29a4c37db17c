import type { ProductFormState } from './formRecord';

export type FormPatch = Partial<ProductFormState>;

/** Merges keys into the latest record; a function receives that latest record. */
export type FormUpdate = (patch: FormPatch | ((prev: ProductFormState) => FormPatch)) => void;
