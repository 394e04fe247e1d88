import { HttpTimeout } from 'lumkit';

/** The result service's time-outs: send 30 s, receive 20 s (the connect time-out is always 10 s). */
export class EkycTimeout extends HttpTimeout {
  constructor() {
    super(30_000, 10_000, 20_000);
  }
}
