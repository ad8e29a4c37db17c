/** Appends the local picture at `uri` to the form as the part `field`. */
export type AppendFilePart = (form: FormData, field: string, uri: string) => Promise<void>;
