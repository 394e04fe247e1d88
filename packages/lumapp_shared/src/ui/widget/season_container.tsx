import type { ReactNode } from 'react';
import { SeasonAppBar } from './season_app_bar';
import { SeasonBody } from './season_body';

export interface SeasonContainerProps {
  readonly compact?: boolean;
  readonly title?: string | null;
  readonly body: ReactNode;
  /** A `SeasonAppBar` with the title and a back button when left out. */
  readonly appBar?: ReactNode;
}

/** The shared page chrome: the picture header with the body panel drawn over its lower part. */
export function SeasonContainer({ compact = false, title, body, appBar }: SeasonContainerProps) {
  return (
    <div className="season-container" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {appBar ?? <SeasonAppBar title={title ?? ''} showBack compact={compact} />}
      </div>
      <SeasonBody compact={compact}>{body}</SeasonBody>
    </div>
  );
}
