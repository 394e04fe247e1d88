/*
 * Shows the payment methods full screen and hands the payer's choice to onClose. PaymentMethodPage
 * makes the view model and provides it to the tree; once that is ready, getData looks for the
 * channel last used. PaymentMethodBody draws the groups, whose panels change the selection in the
 * same view model. Confirm passes the selected channel to onClose, while the back arrow passes
 * nothing, which the caller receives as undefined.
 */
import {
  colorToCss,
  DataStatePresenter,
  EdgeInsets,
  UIButton,
  UIProvider,
  UIText,
  useThemesExt,
  utils,
} from 'lumkit';
import { Fragment, useState } from 'react';
import type { PaymentPurpose } from '../domain/enum/payment_purpose';
import type { Channel } from '../domain/model/channel';
import type { ChannelGroup } from '../domain/model/channel_group';
import type { LastSelectedChannelSource } from '../domain/service/channel_chooser';
import { ChannelGroupPanel } from './channel_group_panel';
import { PaymentColors } from './payment_colors';
import { BackArrowIcon } from './payment_icons';
import { PaymentMethodPageViewModel, PaymentMethodPageViewModelToken } from './payment_method_page_viewmodel';

// Fixed English by design: this page is not translated.
const TITLE = 'Payment Method';
const CONFIRM = 'Confirm';
const BACK = 'Back';

export interface PaymentMethodPageProps {
  readonly purpose: PaymentPurpose;
  /** already without Apple Pay groups */
  readonly groups: readonly ChannelGroup[];
  /**
   * Asked for a channel code after the view model is ready. A channel the payer picks before the
   * answer arrives is kept, and a failed read only leaves the page without a preselection.
   */
  readonly lastSelected: LastSelectedChannelSource;
  /** Closes the page: with the chosen channel on Confirm, without one on the back arrow. */
  readonly onClose: (channel?: Channel) => void;
}

/** Lets the payer choose the channel of a payment; answers it on Confirm. */
export function PaymentMethodPage({ purpose, groups, lastSelected, onClose }: PaymentMethodPageProps) {
  // Made once, on the first render, so the selection survives redraws. Later changes to purpose,
  // groups or lastSelected do not reach the view model.
  const [viewModel] = useState(() => new PaymentMethodPageViewModel(purpose, groups, lastSelected));
  return (
    <UIProvider
      token={PaymentMethodPageViewModelToken}
      viewModel={viewModel}
      onReady={(model) => void model.getData()}
      builder={(model) => <PaymentMethodBody viewModel={model} onClose={onClose} />}
    />
  );
}

/**
 * Header and Confirm keep their height while the list between them scrolls; its minHeight of 0
 * lets it shrink instead of pushing Confirm off the page. The title is placed absolutely with 56
 * pixels free on both sides, so it stays centred although only the left has a button, and it lets
 * taps through. Confirm has its own presenter on the selection and is drawn only when a channel
 * exists, so onClose gets a real channel from it.
 */
function PaymentMethodBody({
  viewModel,
  onClose,
}: {
  viewModel: PaymentMethodPageViewModel;
  onClose: (channel?: Channel) => void;
}) {
  const { textStyle } = useThemesExt();
  return (
    <div
      className="payment-method-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorToCss(PaymentColors.white),
      }}
    >
      <header
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}
      >
        <UIButton.transparent label={BACK} padding={EdgeInsets.all(12)} onTap={() => onClose()}>
          <BackArrowIcon size={24} color={PaymentColors.brand} />
        </UIButton.transparent>
        <h1
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          <UIText
            value={TITLE}
            textAlign="center"
            textStyle={textStyle.semiBold.copyWith({ fontSize: 20 })}
          />
        </h1>
      </header>
      <DataStatePresenter
        viewState={viewModel.groupsState}
        builder={(groups) => (
          <>
            <ul
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 16,
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
              }}
            >
              {(groups ?? []).map((group, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: method codes may repeat across a server's list
                <Fragment key={`${group.method.code}-${index}`}>
                  {index > 0 && (
                    <li
                      aria-hidden="true"
                      style={{ height: 1, background: colorToCss(PaymentColors.divider) }}
                    />
                  )}
                  <li>
                    <ChannelGroupPanel group={group} />
                  </li>
                </Fragment>
              ))}
            </ul>
            <DataStatePresenter
              viewState={viewModel.selectedChannel}
              builder={(channel) => (channel ? <ConfirmButton onTap={() => onClose(channel)} /> : null)}
            />
          </>
        )}
      />
    </div>
  );
}

function ConfirmButton({ onTap }: { onTap: () => void }) {
  const { textStyle } = useThemesExt();
  // The safe area is added to the normal padding to keep the button clear of the screen's lower
  // edge: an inset of 34 gives 50 pixels, none gives 16.
  const bottom = 16 + utils.screen.bottomSafeAreaHeight;
  return (
    <div style={{ padding: `16px 16px ${bottom}px`, flex: 'none' }}>
      <UIButton.solid radius={12} width={Infinity} onTap={onTap}>
        <UIText value={CONFIRM} textStyle={textStyle.regular.copyWith({ color: PaymentColors.white })} />
      </UIButton.solid>
    </div>
  );
}
