// The web list of fixed rows draws the cells of a new scroll position in the scroll event itself;
// react-dom ships without type declarations here, so declare the one function it uses.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
