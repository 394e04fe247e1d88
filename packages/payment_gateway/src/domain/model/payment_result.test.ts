/*
 * Checks how the raw answer of the payment SDK becomes a `PaymentResult`. Each row fixes the
 * status and also whether a problem was logged, because an unknown code and an unreadable answer
 * both end as cancelled and only the log tells them apart.
 */
import { Decimal } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../test_support/gateway_harness';
import { PaymentStatus } from '../enum/payment_status';
import { Biller, Order } from './order';
import { PaymentResult } from './payment_result';

const order = new Order('ORD-7', 'Reload', Decimal.value('10'), new Biller('A', 'a@example.test', '012'));

describe('PaymentResult.parse', () => {
  // The last column is true when reading the answer throws. `StatCode` wins by being present, not
  // by being usable: with null there, the "00" in `status_code` is not consulted, the text check
  // fails, and the result is a logged cancellation. An empty or unknown text is readable, so it
  // cancels without a log line.
  it.each<[string, string | null, PaymentStatus, boolean]>([
    ['no answer', null, PaymentStatus.cancelled, false],
    ['"00"', '{"StatCode":"00"}', PaymentStatus.success, false],
    ['"11"', '{"StatCode":"11"}', PaymentStatus.failed, false],
    ['"22"', '{"StatCode":"22"}', PaymentStatus.pending, false],
    ['only status_code "22"', '{"status_code":"22"}', PaymentStatus.pending, false],
    [
      'StatCode "00" beside status_code "11"',
      '{"StatCode":"00","status_code":"11"}',
      PaymentStatus.success,
      false,
    ],
    [
      'StatCode null beside status_code "00"',
      '{"StatCode":null,"status_code":"00"}',
      PaymentStatus.cancelled,
      true,
    ],
    ['an empty code', '{"StatCode":""}', PaymentStatus.cancelled, false],
    ['an unknown code', '{"StatCode":"99"}', PaymentStatus.cancelled, false],
    // Names every object inherits are codes like any other unknown one.
    ['"toString"', '{"StatCode":"toString"}', PaymentStatus.cancelled, false],
    ['"constructor"', '{"StatCode":"constructor"}', PaymentStatus.cancelled, false],
    ['"__proto__"', '{"StatCode":"__proto__"}', PaymentStatus.cancelled, false],
    ['status_code "hasOwnProperty"', '{"status_code":"hasOwnProperty"}', PaymentStatus.cancelled, false],
    ['no code at all', '{"TxnID":"1"}', PaymentStatus.cancelled, false],
    ['a number code', '{"StatCode":0}', PaymentStatus.cancelled, true],
    ['plain text', 'payment closed', PaymentStatus.cancelled, true],
    ['a list', '[{"StatCode":"00"}]', PaymentStatus.cancelled, true],
    ['JSON null', 'null', PaymentStatus.cancelled, true],
  ])('%s gives %s', (_, answer, status, logged) => {
    // A new logger for each row, so lines from an earlier row cannot count towards this one.
    const logger = new RecordingLogger();
    const result = PaymentResult.parse('ORD-7', order, answer, logger);
    expect(result.status).toBe(status);
    // The answer is kept exactly as received; none is kept as empty.
    expect(result.response).toBe(answer ?? '');
    expect(result.order).toBe(order);
    expect(logger.lines.length > 0).toBe(logged);
  });

  // The factories take the transaction id apart from the order, so the two halves of the id may be
  // equal or differ.
  it('names the result by transaction id and order id', () => {
    expect(PaymentResult.success('ORD-7', order, '').id).toBe('ORD-7:ORD-7');
    expect(PaymentResult.pending('T-1', order, '').id).toBe('T-1:ORD-7');
  });
});
