import { isFilePart } from './fileUri';
import type { MultipartForms } from './types';

/**
 * The browser's and Node's form: a file part is a Blob read from its address (a blob:, data: or
 * http address on the web; a data: address in tests).
 */
export const blobMultipartForms: MultipartForms = {
  async build(parts) {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (isFilePart(value)) {
        const bytes = await (await fetch(value.path)).arrayBuffer();
        form.append(name, new Blob([bytes], { type: value.mime }), value.name);
      } else form.append(name, value);
    }
    return form;
  },
};
