/**
 * Browsers upload Blobs: the picked picture's address (a blob: or data:
 * address) is read into one and appended under the given file name.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; type: string; name: string },
): Promise<void> {
  const picture = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([picture], { type: file.type }), file.name);
}
