export type FileDescription = {
  paramName: string;
  uri: string;
  fileName: string;
  type: string;
};

/** The browser's form has to read the files first, so callers await the body. */
export type MultiPartBody = FormData | Promise<FormData>;

/** A multipart body with one file part per description, in order; the platform reads each file. */
export function multiPartFormData(files: readonly FileDescription[]): MultiPartBody {
  const form = new FormData();
  for (const { paramName, uri, fileName, type } of files) {
    // React Native's FormData takes a local file as {uri, name, type}.
    form.append(paramName, { uri, name: fileName, type } as unknown as Blob);
  }
  return form;
}
