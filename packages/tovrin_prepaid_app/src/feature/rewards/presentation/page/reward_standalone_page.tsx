import { RewardPage } from './reward_page';

/** The rewards page on its own route (the home points row and the "rewards" link open it). */
export function RewardStandalonePage() {
  return <RewardPage />;
}
