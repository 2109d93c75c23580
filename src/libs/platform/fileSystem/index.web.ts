import type { FileSystem } from '.';
import { MemoryFileTree } from './MemoryFileTree';

/**
 * A web page has no file system. The cache lives in memory rather than in localStorage: the
 * browser's own HTTP cache already keeps what the app fetched, while localStorage is small,
 * synchronous and shared with every other stored key of the site, which a large cached answer
 * could crowd out.
 */
const fileSystem: FileSystem = {
  cacheDirectory: new MemoryFileTree(),
};

export default fileSystem;
