/** The result service answered something that is not a readable outcome. */
export class EkycAnswerError extends Error {
  constructor(reason: string) {
    super(`The eKYC result could not be read: ${reason}.`);
    this.name = 'EkycAnswerError';
  }
}
