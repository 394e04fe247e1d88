/*
 * Draws an add-on's translated name, tags and optional description in one of two looks. AddOnItem
 * is the general entry point and passes entries marked isCustomTheme on to SeasonAddOnItem, which
 * sets white text over a picture. lightTexts is not passed along, so it has no effect on those
 * entries.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { assetUrl, colorToCss, textStyleToCss, useTranslation } from 'lumkit';
import type { Vas } from '../../domain/entity/vas';
import { AddOnTag } from './add_on_tag';

const FESTIVE_BACKGROUND = 'packages/lumapp_shared/assets/images/prepaid_app/background_raya.png';
/**
 * Serves as tag text on the white pills and as the colour beneath the picture, so the white texts
 * keep their contrast while the image is not painted.
 */
const FESTIVE_TAG_TEXT = 0xff610191;
const WHITE = 0xffffffff;

/**
 * Shared by both looks; wrapping lets tags that do not fit beside the name move to the next row.
 */
const wrapRow = { display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' } as const;

/** One entry of the add-on list: name and tags, then the description when there is one. */
export function AddOnItem({ vas, lightTexts = false }: { vas: Vas; lightTexts?: boolean }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // Stays below the hooks: React needs the same hooks in the same order on each render, so no
  // return may come before them.
  if (vas.isCustomTheme) return <SeasonAddOnItem vas={vas} />;
  return (
    // Fills the card: the button around it centres narrower content.
    <div style={{ width: '100%', boxSizing: 'border-box', padding: 16, textAlign: 'start' }}>
      <div style={wrapRow}>
        <span
          style={{
            fontSize: 16,
            fontWeight: 700,
            color: colorToCss(lightTexts ? WHITE : 0xff333333),
            marginRight: 4,
          }}
        >
          {t(vas.name)}
        </span>
        {vas.tags.map((tag) => (
          <AddOnTag key={tag} text={t(tag)} />
        ))}
      </div>
      {vas.description !== '' && (
        <div style={{ marginTop: 12, ...textStyleToCss(prepaidTextStyle.regular) }}>{t(vas.description)}</div>
      )}
    </div>
  );
}

/** The festive look of an entry: its picture behind white texts and white tags. */
export function SeasonAddOnItem({ vas }: { vas: Vas }) {
  const { t } = useTranslation();
  const { prepaidTextStyle } = useTovrinThemeExt();
  // The description shares its row with an empty span in the ratio 7 to 3, which holds the text to
  // about 70% of the width and leaves the picture free at the end.
  return (
    <div
      data-festive="true"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 10,
        textAlign: 'start',
        backgroundImage: `url("${assetUrl(FESTIVE_BACKGROUND)}")`,
        backgroundSize: 'cover',
        backgroundColor: colorToCss(FESTIVE_TAG_TEXT),
      }}
    >
      <div style={wrapRow}>
        <span style={{ ...textStyleToCss(prepaidTextStyle.bold.copyWith({ color: WHITE })), marginRight: 4 }}>
          {t(vas.name)}
        </span>
        {vas.tags.map((tag) => (
          <AddOnTag key={tag} text={t(tag)} fill={WHITE} textColor={FESTIVE_TAG_TEXT} />
        ))}
      </div>
      {vas.description !== '' && (
        <div style={{ marginTop: 12, display: 'flex' }}>
          <span style={{ flex: 7, ...textStyleToCss(prepaidTextStyle.regular.copyWith({ color: WHITE })) }}>
            {t(vas.description)}
          </span>
          <span style={{ flex: 3 }} />
        </div>
      )}
    </div>
  );
}
