// The web alert host draws into a portal of its own; react-dom ships without type declarations
// here, so declare the one function it uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
