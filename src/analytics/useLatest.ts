import { useEffect, useRef } from 'react';

/** A ref that always holds the value of the last render (set before later effects run). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
