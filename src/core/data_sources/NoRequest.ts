/** The parameter of a use case that needs no input. */
export class NoRequest {}
