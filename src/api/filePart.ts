import type { AppendFilePart } from './filePart.types';

// The server stores pictures by their first bytes; a file name is only needed so the part
// counts as a file. React Native's FormData reads the file from the uri itself.
export const appendFilePart: AppendFilePart = async (form, field, uri) => {
  const name = uri.split(/[\\/]/).pop() || 'picture';
  form.append(field, { uri, name, type: 'application/octet-stream' } as unknown as Blob);
};
