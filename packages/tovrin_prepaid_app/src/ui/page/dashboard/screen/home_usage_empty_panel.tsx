/*
 * Draws what a usage tab shows when it has no entries: a usage card with an icon and an empty
 * ring, and below it a button to the add-on page. The tab's type picks the texts and the icon from
 * one table, and a type without a row there renders nothing, not even the button. The card is the
 * same UsageItemPanel that real entries use.
 */
import { mdiForum, mdiPhone, mdiWeb } from '@mdi/js';
import { ActionButton } from 'lumapp_shared';
import { EdgeInsets, Gap, tk, useTranslation, utils } from 'lumkit';
import { UtilsExtension } from '#src/extension/registry_extension';
import { UsageType } from '#src/feature/plan/domain/enum/usage_type';
import { RouteNames } from '#src/route_names';
import { UsageItemPanel } from './usage_item_panel';

interface EmptyCard {
  readonly title: string;
  readonly message: string;
  readonly icon: string;
}

/**
 * Holds translation keys, which EmptyUsageCard translates when it renders. The record is partial
 * because UsageType.other has no row, so a lookup can give undefined.
 */
const EMPTY_CARDS: Partial<Record<UsageType, EmptyCard>> = {
  [UsageType.internet]: {
    title: tk('home.card.usage.data.empty.title'),
    message: tk('home.card.usage.data.empty.message'),
    icon: mdiWeb,
  },
  [UsageType.call]: {
    title: tk('home.card.usage.call.empty.title'),
    message: tk('home.card.usage.call.empty.message'),
    icon: mdiPhone,
  },
  [UsageType.sms]: {
    title: tk('home.card.usage.sms.empty.title'),
    message: tk('home.card.usage.sms.empty.message'),
    icon: mdiForum,
  },
};

/**
 * The empty expiry and tag leave out the expiry line and the tag chip; showIcon with isUnlimited
 * false puts the icon in the ring where the used amount would stand.
 */
function EmptyUsageCard({ card }: { card: EmptyCard }) {
  const { t } = useTranslation();
  return (
    <UsageItemPanel
      title={t(card.title)}
      description={t(card.message)}
      expiry=""
      progress={0}
      isUnlimited={false}
      showIcon
      isRecurring={false}
      isOneOff={false}
      icon={card.icon}
      used=""
      unit=""
      tag=""
    />
  );
}

/** Opens the add-on page, where the missing usage can be bought. */
export function PurchaseAddOnButton() {
  const { t } = useTranslation();
  return (
    <ActionButton
      label={t('home.card.usage.empty.button.purchase')}
      height={46}
      margin={EdgeInsets.zero}
      onTap={() => {
        UtilsExtension.eventTracking.clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage();
        // The navigation is started but not awaited, since nothing here depends on its end.
        void utils.navigation.pushNamed(RouteNames.addOn);
      }}
    />
  );
}

/** What a tab without entries shows: a card saying so and the way to buy some. */
export function HomeUsageEmptyPanel({ type }: { type: UsageType }) {
  const card = EMPTY_CARDS[type];
  if (!card) return null;
  return (
    <div
      data-testid="usage-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <EmptyUsageCard card={card} />
      <Gap height={32} />
      <PurchaseAddOnButton />
    </div>
  );
}
