import type { FileDescription, MultiPartBody } from './multiPartFormData';

export type { FileDescription, MultiPartBody };

async function readFile({ uri, type }: FileDescription): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read a photo for upload (${response.status})`);
  const blob = await response.blob();
  return blob.type === type ? blob : blob.slice(0, blob.size, type);
}

/**
 * A browser's FormData takes no {uri, name, type} part: each address (a blob: or data: URL from
 * the file picker) is read into a Blob and sent under its part and file name, in order.
 */
export async function multiPartFormData(files: readonly FileDescription[]): Promise<FormData> {
  const blobs = await Promise.all(files.map(readFile));
  const form = new FormData();
  files.forEach(({ paramName, fileName }, index) => form.append(paramName, blobs[index]!, fileName));
  return form;
}
