/** An expected failure whose message is shown to the user or mapped by a view model. */
export class PLException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PLException';
  }
}

/** Raised when a call is added to a rotation that is already full. */
export class MaxPortOverException extends PLException {
  constructor() {
    super('Could not add port more');
    this.name = 'MaxPortOverException';
  }
}
