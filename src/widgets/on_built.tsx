import { useEffect } from 'react';

/** Runs its action after every build of the place it stands in, as a lazily built row does when shown. */
export function OnBuilt({ action }: { action: () => void }) {
  useEffect(() => action());
  return null;
}
