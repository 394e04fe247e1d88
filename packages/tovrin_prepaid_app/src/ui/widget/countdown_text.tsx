import { UIText } from 'lumkit';

/** The seconds left of a cool-down, as "42s". */
export function CountdownText({ seconds, paddingX = 0 }: { seconds: number; paddingX?: number }) {
  return (
    <span role="timer" style={{ display: 'flex', alignItems: 'center', padding: `0 ${paddingX}px` }}>
      <UIText value={`${seconds}s`} />
    </span>
  );
}
