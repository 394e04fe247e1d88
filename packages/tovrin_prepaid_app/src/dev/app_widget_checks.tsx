// App components for the end-to-end checks, shown by the development-only check page
// (widget_checks.tsx); the texts are fixtures, not app texts.
import { DateTimeImpl, StorageImpl, TextEditingController } from 'lumkit';
import { type ReactNode, useState } from 'react';
import { CustomTacTextField } from '../ui/widget/custom_tac_text_field';
import { TimerController } from '../ui/widget/timer_widget';

/** The one-time-code field with its cool-down, kept in the device's key-value store. */
function CoolDownCheck() {
  const [timer] = useState(() => new TimerController('verify-email', new StorageImpl(), new DateTimeImpl()));
  const [controller] = useState(() => new TextEditingController());
  const [requests, setRequests] = useState(0);
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>Cool-down check</h1>
      <p role="status">Codes requested: {requests}</p>
      <CustomTacTextField
        label="Verification code"
        hint="6-digit code"
        actionText="Request code"
        action={() => {
          setRequests((n) => n + 1);
          timer.start();
        }}
        controller={controller}
        timerController={timer}
      />
    </div>
  );
}

export const appWidgetChecks: Record<string, () => ReactNode> = {
  cooldown: () => <CoolDownCheck />,
};
