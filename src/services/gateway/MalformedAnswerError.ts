/** A gateway answer whose body does not have the shape its screen needs; shown as a failed load. */
export class MalformedAnswerError extends Error {
  constructor(message = 'The answer has not the expected shape') {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}
