/** What a campaign offers: lucky-draw tickets, value-added services or anything else. */
export enum CampaignType {
  luckyDraw = 'luckyDraw',
  vas = 'vas',
  other = 'other',
}

const LUCKY_DRAW = new Set(['Lucky Draw', 'LUCKY DRAW', 'LUCKY_DRAW']);
const VAS = new Set(['VAS', 'vas', 'Vas', 'Value Added Service']);

export const CampaignTypeExt = {
  /** Exact, case-sensitive spellings; anything else (also none) is `other`. */
  parse(text: string | null | undefined): CampaignType {
    if (text && LUCKY_DRAW.has(text)) return CampaignType.luckyDraw;
    if (text && VAS.has(text)) return CampaignType.vas;
    return CampaignType.other;
  },
};

/** Only items of other campaigns run out: lucky-draw and value-added-service items never do. */
export function isOutOfStock(type: CampaignType, remainingStock: number): boolean {
  return type === CampaignType.other && remainingStock < 1;
}
