import { useRef, useState } from 'react';

/**
 * The busy flag of a form's save. `isBusy()` reads the latest value at once, so a second press
 * landing before the busy redraw is still ignored.
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const isBusy = () => busyRef.current;
  return { busy, isBusy, setBusy };
}
