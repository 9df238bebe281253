export type FileDescription = {
  paramName: string;
  uri: string;
  fileName: string;
  type: string;
};

/** A multipart body with one file part per description, in order; the platform reads each file. */
export function multiPartFormData(files: readonly FileDescription[]): FormData {
  const form = new FormData();
  for (const { paramName, uri, fileName, type } of files) {
    // React Native's FormData takes a local file as {uri, name, type}.
    form.append(paramName, { uri, name: fileName, type } as unknown as Blob);
  }
  return form;
}
