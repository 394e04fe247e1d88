/** What the person (or a test) answers the stand-in prompt. */
export type SandboxPromptAnswer = 'pass' | 'fail' | 'cancel';

/**
 * The order is the order of the buttons, and the first one receives the focus when the prompt
 * opens, so pressing Enter straight away answers 'pass'.
 */
const ANSWERS: readonly [SandboxPromptAnswer, string][] = [
  ['pass', 'Pass'],
  ['fail', 'Fail'],
  ['cancel', 'Cancel'],
];

/**
 * The web build's stand-in of the device's biometric prompt: drawn over the whole app outside it, as
 * the system's prompt is, and plainly marked as the sandbox. Its texts are the platform's, not the
 * app's, so they are fixed English.
 */
export function showSandboxBiometricPrompt(
  reason: string,
  doc: Document = document,
): Promise<SandboxPromptAnswer> {
  // Stays pending until a button is clicked or Escape is pressed; there is no timeout, and a click
  // on the dimmed background does nothing.
  return new Promise((resolve) => {
    // Read before the prompt takes the focus, so that finish can give it back.
    const previousFocus = doc.activeElement as HTMLElement | null;
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-sandbox', 'biometric-prompt');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      fontFamily: 'system-ui, sans-serif',
    });
    const panel = doc.createElement('div');
    panel.setAttribute('role', 'alertdialog');
    panel.setAttribute('aria-modal', 'true');
    Object.assign(panel.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '20px 20px 28px',
      background: '#ffffff',
      color: '#1f1f1f',
      borderRadius: '16px 16px 0 0',
      textAlign: 'center',
    });
    const title = doc.createElement('h2');
    title.id = 'sandbox-biometric-title';
    title.textContent = 'Biometric check (sandbox)';
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '18px' });
    const text = doc.createElement('p');
    text.id = 'sandbox-biometric-reason';
    text.textContent = reason;
    Object.assign(text.style, { margin: '0 0 20px', fontSize: '15px' });
    // The ids tie the heading and the reason to the dialog, so a screen reader can announce both
    // when it opens.
    panel.setAttribute('aria-labelledby', title.id);
    panel.setAttribute('aria-describedby', text.id);
    const row = doc.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', justifyContent: 'center' });

    // The single way out for every answer. The key listener sits on the document, so removing the
    // overlay would not remove it, and a listener left behind would go on swallowing Escape. Its
    // removal must repeat the capture flag used when it was added.
    const finish = (answer: SandboxPromptAnswer) => {
      doc.removeEventListener('keydown', onKey, true);
      overlay.remove();
      previousFocus?.focus?.();
      resolve(answer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Listening in the capture phase and stopping the event here keeps Escape from also
        // reaching handlers on the app's elements under the prompt.
        event.stopPropagation();
        finish('cancel');
      }
    };
    for (const [answer, label] of ANSWERS) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      // Carries the answer itself, so a script can pick a button without depending on its label.
      button.setAttribute('data-answer', answer);
      Object.assign(button.style, {
        minWidth: '88px',
        minHeight: '44px',
        padding: '0 16px',
        border: '1px solid #5f6368',
        borderRadius: '22px',
        background: answer === 'pass' ? '#1a73e8' : '#ffffff',
        color: answer === 'pass' ? '#ffffff' : '#1f1f1f',
        fontSize: '15px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => finish(answer));
      row.append(button);
    }
    panel.append(title, text, row);
    overlay.append(panel);
    doc.addEventListener('keydown', onKey, true);
    doc.body.append(overlay);
    // Must follow the append to the body, because an element outside the document cannot take the
    // focus.
    (row.firstElementChild as HTMLElement | null)?.focus();
  });
}
