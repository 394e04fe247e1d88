/** The customer has no e-mail address on file, which a payment needs. */
export class MissingEmailException extends Error {
  constructor() {
    super('MissingEmailException');
    this.name = 'MissingEmailException';
  }
}
