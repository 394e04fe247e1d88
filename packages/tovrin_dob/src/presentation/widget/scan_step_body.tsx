/*
 * Draws the common body of a scanning step from top to bottom: message, picture, scan button and
 * an optional footer. It keeps no state and starts no scan itself; the caller supplies the texts
 * and pictures and does the work when the button is tapped.
 */
import { ActionButton, useTovrinThemeExt } from 'lumapp_shared';
import { Column, EdgeInsets, UIImageView, UIImageViewType, UIText } from 'lumkit';
import type { ReactNode } from 'react';

export interface ScanStepBodyProps {
  readonly message: string;
  readonly picture: string;
  /**
   * Describes the main picture for screen readers. The button's icon has an empty alt text
   * instead, since the label beside it already says what it does.
   */
  readonly pictureAlt: string;
  readonly buttonLabel: string;
  readonly buttonIcon: string;
  /**
   * Runs on each tap, as nothing here holds back a second one.
   */
  readonly onScan: () => void;
  /** Below the scan button. */
  readonly footer?: ReactNode;
}

/** A scanning step: its message centred, a picture of what to scan and the scan button. */
export function ScanStepBody({
  message,
  picture,
  pictureAlt,
  buttonLabel,
  buttonIcon,
  onScan,
  footer,
}: ScanStepBodyProps) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <Column gap={24} padding={EdgeInsets.all(24)}>
      <UIText value={message} textStyle={prepaidTextStyle.medium} textAlign="center" />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <UIImageView
          source={picture}
          type={UIImageViewType.asset}
          alt={pictureAlt}
          style={{ width: 240, height: 240, scaleType: 'contain' }}
        />
      </div>
      <ActionButton
        label={buttonLabel}
        height={46}
        onTap={onScan}
        leading={
          <UIImageView
            source={buttonIcon}
            type={UIImageViewType.asset}
            alt=""
            style={{ width: 24, height: 24, scaleType: 'contain' }}
          />
        }
      />
      {footer}
    </Column>
  );
}
