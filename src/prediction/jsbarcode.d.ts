// The part of jsbarcode the app uses: its object renderer, which fills `encodings` of a plain
// object (the package's own declarations are not reachable from its entry).
declare module 'jsbarcode' {
  type Encoding = { data?: string; text?: string };
  type Options = { format?: string; displayValue?: boolean };
  function JsBarcode(target: { encodings?: Encoding[] }, text: string, options?: Options): void;
  export default JsBarcode;
}
