import { Platform } from 'react-native';

import { deviceFileUri, isFilePart } from './fileUri';
import type { MultipartForms } from './types';

/** React Native's form: a file part is a {uri, type, name} record that the networking layer reads. */
export const nativeMultipartForms: MultipartForms = {
  async build(parts) {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (isFilePart(value)) {
        const file = {
          uri: deviceFileUri(value.path, Platform.OS),
          type: value.mime,
          name: value.name,
        };
        form.append(name, file as unknown as Blob);
      } else form.append(name, value);
    }
    return form;
  },
};
