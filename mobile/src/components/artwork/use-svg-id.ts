import { useId } from 'react';

/** An id that is unique on the page and safe inside url(#...), for gradients of one drawing. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
