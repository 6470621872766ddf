/** The parts of a parsed address that the origin and link checks read. */
export type ParsedUrl = {
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  readonly origin: string;
  /** The whole address as the parser serialises it. */
  readonly href: string;
};
