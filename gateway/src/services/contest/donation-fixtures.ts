/** The donation round-up campaign of each company: totals as the contest service computes them. */

export const DONATION_PATH = '/apis/kelvry-contest-ui-service/v1/contest/donation-roundup-total';

export interface DonationRoundUpTotal {
  dollars: number;
  percentOfTarget: number;
  asOfDate: string;
}

interface Campaign {
  target: number;
  dollars: number;
}

/** Company code to its running campaign; a company without one answers 404. */
const CAMPAIGNS: Record<string, Campaign> = {
  MBC: { target: 250_000, dollars: 121_406.87 },
  HBP: { target: 20_000, dollars: 9_212.5 },
};

/** The total of the company's campaign as of the last whole hour, or nothing without a campaign. */
export function donationTotalOf(
  companyCode: string | undefined,
  now: Date,
): DonationRoundUpTotal | undefined {
  const campaign = companyCode ? CAMPAIGNS[companyCode] : undefined;
  if (!campaign) return undefined;
  const hour = new Date(now);
  hour.setMinutes(0, 0, 0);
  return {
    dollars: campaign.dollars,
    percentOfTarget: Math.round((campaign.dollars / campaign.target) * 1000) / 10,
    asOfDate: hour.toISOString(),
  };
}
