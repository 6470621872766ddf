/** The parts of a parsed address that the origin checks read. */
export type ParsedUrl = {
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly origin: string;
};
