/** The address a device upload reads a file from: iOS wants the path without "file://". */
export function deviceFileUri(path: string, os: string): string {
  return os === 'ios' && path.startsWith('file://') ? path.slice('file://'.length) : path;
}

export const isFilePart = (value: unknown): value is { path: string; mime: string; name: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { path?: unknown }).path === 'string';
