/*
 * Lays out a result: a centred picture on top, then whatever title, texts and buttons the caller
 * passes as children. The title and text components share the prepaid text styles and differ in
 * weight and in HTML element.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { Column, UIImageView, UIImageViewType, UIText } from 'lumkit';
import type { ReactNode } from 'react';

/** A result view: its picture, then its texts and buttons, 16 apart across the page's width. */
export function ResultColumn({
  picture,
  children,
}: {
  readonly picture: string;
  readonly children: ReactNode;
}) {
  // The picture has an empty alt text, so screen readers pass over it and the title carries the
  // meaning.
  return (
    <Column gap={16} align="stretch">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <UIImageView
          source={picture}
          type={UIImageViewType.asset}
          alt=""
          style={{ width: 72, height: 72, scaleType: 'contain' }}
        />
      </div>
      {children}
    </Column>
  );
}

/** The result's title: bold, centred. */
export function ResultTitle({ text }: { readonly text: string }) {
  // The browser's own heading margin is set to zero, otherwise it would add to the column's gap of
  // 16.
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <h2 style={{ margin: 0, textAlign: 'center' }}>
      <UIText value={text} textStyle={prepaidTextStyle.bold} textAlign="center" />
    </h2>
  );
}

/** The result's explanation: regular, centred. */
export function ResultText({ text }: { readonly text: string }) {
  const { prepaidTextStyle } = useTovrinThemeExt();
  return (
    <p style={{ margin: 0, textAlign: 'center' }}>
      <UIText value={text} textStyle={prepaidTextStyle.regular} textAlign="center" />
    </p>
  );
}
