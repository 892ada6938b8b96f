/** A local file sent as one part of a multipart form. */
export interface UploadFile {
  /** Local address of the file (on iOS it may start with "file://"). */
  path: string;
  /** Content type of the file. */
  mime: string;
  /** File name the server is told. */
  name: string;
}

/** One part of a multipart form: a text value or a file. */
export interface FormPart {
  name: string;
  value: string | UploadFile;
}

export interface MultipartForms {
  /** A form holding the parts in the given order, ready to be sent as "multipart/form-data". */
  build(parts: readonly FormPart[]): Promise<FormData>;
}

declare module '@/platform/registry' {
  interface Services {
    multipartForms: MultipartForms;
  }
}
