import { CONNECT_TIMEOUT_MS, HttpTimeout } from 'lumkit';

/** The payment-order call: 10 s to send, 15 s to receive (connect stays the client's 10 s). */
export const CreatePaymentRequestTimeOut = new HttpTimeout(10_000, CONNECT_TIMEOUT_MS, 15_000);
