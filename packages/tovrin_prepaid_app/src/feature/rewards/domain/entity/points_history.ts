/** One points transaction. */
export class PointsHistory {
  constructor(
    readonly description: string,
    /** True for points credited to the member. */
    readonly isCredit: boolean,
    readonly amount: number,
    readonly date: Date,
  ) {}
}
