import type { AppendFilePart } from './filePart.types';

// On web the picker gives a blob: or data: address; fetch turns it back into the bytes.
export const appendFilePart: AppendFilePart = async (form, field, uri) => {
  const response = await fetch(uri);
  const blob = await response.blob();
  form.append(field, blob, 'picture');
};
