import type { FilePath } from '.';
import { FileSystemError } from './FileSystemError';

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

function isSafeName(name: string): boolean {
  return SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

/**
 * Refuses a path that could leave its folder or that the platform might read differently
 * (separators, "..", URI characters such as "%" or "#"). The names stay out of the message:
 * they may come from outside the app.
 */
export function assertFilePath(path: FilePath): void {
  if (!path.every(isSafeName)) {
    throw new FileSystemError(
      'Invalid file path: each name may hold only letters, digits, ".", "_" and "-", and may not be "." or ".."',
    );
  }
}
