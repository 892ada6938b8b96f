import { getService } from '@/platform/registry';

import type { FormPart } from './types';

export type { FormPart, MultipartForms, UploadFile } from './types';

/** A multipart form of the given parts, in order, for this platform's networking. */
export const buildMultipartForm = (parts: readonly FormPart[]): Promise<FormData> =>
  getService('multipartForms').build(parts);
