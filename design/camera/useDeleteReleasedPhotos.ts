import { useEffect, useRef } from 'react';

import { deletePhotos } from './photoFolder';

/**
 * Deletes each photo of the folder once it is no longer among `held`, the photos some record
 * still needs; give a new set only when the records change.
 */
export function useDeleteReleasedPhotos(held: ReadonlySet<string>): void {
  const previous = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const released = [...previous.current].filter((uri) => !held.has(uri));
    previous.current = held;
    deletePhotos(released);
  }, [held]);
}
