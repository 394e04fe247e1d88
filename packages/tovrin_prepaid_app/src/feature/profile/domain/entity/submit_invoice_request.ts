/** The e-invoice registration as submitted: texts sent as typed, untrimmed. */
export class SubmitInvoiceRequest {
  constructor(
    readonly tin: string,
    readonly sstRegNo: string,
    readonly regType: string,
    readonly idType: string,
    readonly idValue: string,
    readonly transactionId: string,
    readonly tac: string,
  ) {}

  /**
   * The keys are the names sent to the server and differ from the fields in more than the first
   * letter: sstRegNo becomes SSTRegNo and idType becomes IDType.
   */
  toJson(): Record<string, string> {
    return {
      Tin: this.tin,
      SSTRegNo: this.sstRegNo,
      RegType: this.regType,
      IDType: this.idType,
      IDValue: this.idValue,
      TransactionId: this.transactionId,
      Tac: this.tac,
    };
  }
}
