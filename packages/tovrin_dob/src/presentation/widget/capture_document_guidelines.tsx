import { useTovrinThemeExt } from 'lumapp_shared';
import { Row, tk, UIImageView, UIImageViewType, UIText, useTranslation } from 'lumkit';

export function TextGuidelineItem({ text }: { readonly text: string }) {
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <li style={{ listStyle: 'none' }}>
      <Row gap={8} align="start">
        <UIImageView
          source={prepaidImage.iconCheckCircle}
          type={UIImageViewType.asset}
          alt=""
          style={{ width: 20, height: 20 }}
        />
        <UIText value={text} />
      </Row>
    </li>
  );
}

/** How to photograph the document, as four checked rows. */
export function CaptureDocumentGuidelines() {
  const { t } = useTranslation();
  const keys = [
    tk('capture_id.instruction.one'),
    tk('capture_id.instruction.two'),
    tk('capture_id.instruction.three'),
    tk('capture_id.instruction.four'),
  ];
  return (
    // the list lays its items out itself: a list holds only its items
    <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {keys.map((key) => (
        <TextGuidelineItem key={key} text={t(key)} />
      ))}
    </ul>
  );
}
