/*
 * Draws an outlined button with an icon and a small centred note below it. It keeps no state and
 * waits for no answer: the tap is handed straight to the host's controller. That controller is
 * looked up at the moment of the tap, not while drawing, so the button can be drawn before it is
 * used.
 */
import { ActionButton, useTovrinThemeExt } from 'lumapp_shared';
import { Column, UIImageView, UIImageViewType, UIText, useTranslation } from 'lumkit';
import { UtilityExtension } from '../../extension/registry_extension';

/** Opens the customer-care chat through the host; the module stays where it is. */
export function CustomerCareButton() {
  const { t } = useTranslation();
  const { prepaidImage, prepaidTextStyle } = useTovrinThemeExt();
  return (
    <Column gap={8}>
      <ActionButton
        label={t('customer_care.button.label')}
        inverse
        height={46}
        leading={
          <UIImageView
            source={prepaidImage.iconWhatsappRed}
            type={UIImageViewType.asset}
            style={{ width: 24, height: 24 }}
            alt=""
          />
        }
        onTap={() => UtilityExtension.appCtrl.onCustomerCare()}
      />
      <UIText
        value={t('customer_care.button.note')}
        textStyle={prepaidTextStyle.regular.copyWith({ fontSize: 12 })}
        textAlign="center"
      />
    </Column>
  );
}
