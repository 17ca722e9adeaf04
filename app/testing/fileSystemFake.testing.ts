// expo-file-system as a phone's files would behave, for tests of anything that keeps or deletes
// files: one set of file URIs, each added by the test or by a move, shared by every File and
// Directory. Replace the module with it:
//   jest.mock('expo-file-system', () => require('…/app/testing/fileSystemFake.testing').fakeExpoFileSystem());

export const FAKE_CACHE_DIRECTORY = 'file:///data/user/0/com.mirtane.patient/cache/';
export const FAKE_DOCUMENT_DIRECTORY = 'file:///data/user/0/com.mirtane.patient/files/';

export const fakeFiles = {
  /** Every file that exists, by URI. */
  files: new Set<string>(),
  /** Directories created and not deleted, each URI ending in "/". */
  directories: new Set<string>(),
};

/** No file and no directory. */
export function resetFakeFiles(): void {
  fakeFiles.files.clear();
  fakeFiles.directories.clear();
}

interface Located {
  uri: string;
}

function joined(parts: (string | Located)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce(
      (path, part) => (path ? `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}` : part),
      '',
    );
}

function missing(uri: string): Error {
  return new Error(`No file or directory at ${uri}`);
}

export function fakeExpoFileSystem() {
  class Directory {
    uri: string;
    constructor(...parts: (string | Located)[]) {
      const path = joined(parts);
      this.uri = path.endsWith('/') ? path : `${path}/`;
    }
    get exists(): boolean {
      return fakeFiles.directories.has(this.uri);
    }
    create(): void {
      fakeFiles.directories.add(this.uri);
    }
    delete(): void {
      if (!this.exists) throw missing(this.uri);
      for (const set of [fakeFiles.files, fakeFiles.directories]) {
        for (const uri of [...set]) if (uri.startsWith(this.uri)) set.delete(uri);
      }
    }
  }

  class File {
    uri: string;
    constructor(...parts: (string | Located)[]) {
      this.uri = joined(parts);
    }
    get name(): string {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists(): boolean {
      return fakeFiles.files.has(this.uri);
    }
    delete(): void {
      if (!this.exists) throw missing(this.uri);
      fakeFiles.files.delete(this.uri);
    }
    moveSync(destination: Directory | File): void {
      if (!this.exists) throw missing(this.uri);
      const target =
        destination instanceof Directory ? `${destination.uri}${this.name}` : destination.uri;
      if (destination instanceof Directory && !destination.exists) throw missing(destination.uri);
      fakeFiles.files.delete(this.uri);
      fakeFiles.files.add(target);
      this.uri = target;
    }
  }

  return {
    File,
    Directory,
    Paths: {
      get cache() {
        return new Directory(FAKE_CACHE_DIRECTORY);
      },
      get document() {
        return new Directory(FAKE_DOCUMENT_DIRECTORY);
      },
    },
  };
}

/** How the fake answers downloads: the status each source gets (200 by default). */
export const fakeDownloads = {
  status: (_url: string): number => 200,
  /** Every source downloaded, in order. */
  requested: [] as string[],
};

export function resetFakeDownloads(): void {
  fakeDownloads.status = () => 200;
  fakeDownloads.requested = [];
}

/**
 * `expo-file-system/legacy` over the same files: information, downloads (which write the target
 * whatever the status, as the phone's does), moves and deletes.
 *   jest.mock('expo-file-system/legacy', () => require('…/fileSystemFake.testing').fakeLegacyFileSystem());
 */
export function fakeLegacyFileSystem() {
  const download = async (url: string, fileUri: string) => {
    fakeDownloads.requested.push(url);
    const status = fakeDownloads.status(url);
    fakeFiles.files.add(fileUri);
    return { uri: fileUri, status, headers: {}, mimeType: null };
  };
  return {
    cacheDirectory: FAKE_CACHE_DIRECTORY,
    documentDirectory: FAKE_DOCUMENT_DIRECTORY,
    getInfoAsync: async (uri: string) =>
      fakeFiles.files.has(uri)
        ? { exists: true, isDirectory: false, uri, size: 1, modificationTime: 0 }
        : { exists: false, isDirectory: false, uri },
    downloadAsync: download,
    createDownloadResumable: (url: string, fileUri: string) => ({
      downloadAsync: () => download(url, fileUri),
    }),
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      if (!fakeFiles.files.has(from)) throw missing(from);
      fakeFiles.files.delete(from);
      fakeFiles.files.add(to);
    },
    deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
      if (!fakeFiles.files.has(uri) && !options?.idempotent) throw missing(uri);
      fakeFiles.files.delete(uri);
    },
  };
}
